import { createElement, useEffect } from 'react';

import {
  ErrorBoundary,
  MissingView,
  packageExport,
  RegistryComponent,
  useComponentRegistry,
} from './componentRegistry';
import type { NavViewConfig, RouteParams } from './types';
import { useViewRegistry } from './ViewRegistry';
import type { NavigationHandle } from './routeMap';

export interface ScreenViewProps {
  packageKey?: string;
  viewKey: string;
  navViewConfig?: NavViewConfig;
  [screenProp: string]: unknown;
}

/**
 * The screen of one view node: the registry's config for the view first, then the package's
 * own export, then the missing-view notice. Every screen sits in an error boundary, so a
 * screen that fails to render never takes the navigators down.
 */
export function ScreenView({
  packageKey,
  viewKey,
  navViewConfig,
  ...screenProps
}: ScreenViewProps) {
  const registry = useComponentRegistry();
  const overrideProps = navViewConfig?.overrideProps;
  const props = { ...screenProps, ...overrideProps };
  const entry = packageKey ? registry.get(viewKey, packageKey) : undefined;
  const registration = packageKey ? registry.packages[packageKey] : undefined;
  const PackageView = entry || !packageKey ? undefined : packageExport(registration, viewKey);

  useEffect(() => {
    if (!packageKey || entry || PackageView) return;
    if (!registration) console.error('Missing package: %o', packageKey);
    console.error('Cannot found component(%o) in package(%o)', viewKey, packageKey);
  }, [packageKey, viewKey, entry, registration, PackageView]);

  if (!packageKey) return null;
  if (PackageView) {
    return (
      // The view is looked up in the registration, not made here.
      <ErrorBoundary componentKey={viewKey}>{createElement(PackageView, props)}</ErrorBoundary>
    );
  }
  if (!entry) return <MissingView viewKey={viewKey} packageKey={packageKey} />;
  return (
    <ErrorBoundary componentKey={viewKey}>
      <RegistryComponent
        packageKey={packageKey}
        componentKey={viewKey}
        styleKey={viewKey}
        {...props}
      />
    </ErrorBoundary>
  );
}

interface FocusNavigation extends NavigationHandle {
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface StubViewProps {
  view: string;
  package?: string;
  navigation: FocusNavigation;
  route?: { params?: RouteParams };
}

/** A menu entry that forwards, on every focus, to a view placed elsewhere in the tree. */
export function StubView({ view, package: packageKey, navigation, route }: StubViewProps) {
  const { navigateToView } = useViewRegistry();
  const params = route?.params;
  useEffect(
    () =>
      navigation.addListener('focus', () => navigateToView(navigation, view, params, packageKey)),
    [navigation, navigateToView, view, params, packageKey],
  );
  return null;
}
