import {
  GATE_VIEW,
  navRef,
  preloadPackages,
  useAccount,
  widgetsOf,
  type AppConfig,
  type PackageRegistration,
} from '@quorvia/core/startup';
import { useEffect, useState } from 'react';

/** The packages whose widgets the member home (the dashboard section) draws, in its order. */
export function homePackageKeys(appConfig: AppConfig): string[] {
  const keys = widgetsOf(appConfig.features?.dashboard).map((w) => w.package);
  return [...new Set(keys.filter((key): key is string => typeof key === 'string'))];
}

/** True from the moment the first screen past the start-up gate has been drawn. */
function useFirstScreenDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return undefined;
    let frame: number | undefined;
    const check = () => {
      const route = navRef.isReady() ? navRef.getCurrentRoute() : undefined;
      if (!route || route.name === GATE_VIEW || frame !== undefined) return;
      // After the frame that draws it.
      frame = requestAnimationFrame(() => setTimeout(() => setDrawn(true), 0));
    };
    check();
    const off = navRef.addListener('state', check);
    return () => {
      off();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [drawn]);
  return drawn;
}

/**
 * Fetches packages (the core's full entry among them) ahead of their first use: the member
 * home's once the first screen (the landing) is on screen, or as soon as a member is signed in
 * (a reload with a session: while the start-up gate still checks), so the home waits for none
 * of them; the others once a member is signed in.
 */
export function usePreloadPackages(
  packages: Record<string, PackageRegistration>,
  appConfig: AppConfig,
): void {
  const drawn = useFirstScreenDrawn();
  const { auth, isAuthValid } = useAccount();
  const signedIn = !!auth && !!isAuthValid;
  useEffect(() => {
    if (!drawn && !signedIn) return;
    void preloadPackages(homePackageKeys(appConfig).map((key) => packages[key])).then(() => {
      if (signedIn) void preloadPackages(Object.values(packages));
    });
  }, [drawn, signedIn, packages, appConfig]);
}
