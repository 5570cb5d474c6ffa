/*
 * Wraps a preview in the theme, component registry, app, account and view registry providers, from
 * the outside in. Previews choose the overrides, packages and app config, while the endpoints,
 * theme and initial views come from the build's config. The `account` prop decides whether the
 * session is a fixed value or comes from `AccountProvider`.
 */
import {
  AccountContext,
  AccountProvider,
  AppProvider,
  ComponentRegistryProvider,
  ThemeProvider,
  ViewRegistryProvider,
  type AccountContextValue,
  type AppConfig,
  type OverrideTable,
  type PackageRegistration,
} from '@quorvia/core';
import type { ReactNode } from 'react';

import { chosenEndpoints } from '../config';
import { initialViews } from '../config/navigation';
import { theme } from '../config/theme';

/**
 * Chosen once, when the module loads, and shared by the previews that use these providers.
 */
const endpoints = chosenEndpoints();

export interface PreviewProvidersProps {
  overrides: OverrideTable;
  packages: Record<string, PackageRegistration>;
  appConfig: AppConfig;
  /** The session the preview stands in; without one, the host root's sign-in (stored session). */
  account?: Partial<AccountContextValue>;
  children: ReactNode;
}

/** The core's providers a preview draws in, in the host root's order, over the build's theme. */
export function PreviewProviders({
  overrides,
  packages,
  appConfig,
  account,
  children,
}: PreviewProvidersProps) {
  // Built ahead so that both account branches below wrap the same subtree. A given account is
  // handed to the context as it is, with no defaults filled in.
  const views = <ViewRegistryProvider {...initialViews}>{children}</ViewRegistryProvider>;
  return (
    <ThemeProvider styleConstants={theme} overrides={overrides}>
      <ComponentRegistryProvider packages={packages}>
        <AppProvider
          prodEndpoints={endpoints.prodEndpoints}
          devEndpoints={endpoints.devEndpoints}
          appStatusUrl={endpoints.appStatusUrl}
          appConfig={appConfig}
        >
          {account ? (
            <AccountContext.Provider value={account}>{views}</AccountContext.Provider>
          ) : (
            <AccountProvider>{views}</AccountProvider>
          )}
        </AppProvider>
      </ComponentRegistryProvider>
    </ThemeProvider>
  );
}
