// Test-only: the providers a dashboard widget draws inside, over a given app configuration,
// component registry, session and navigation.
import type { ReactNode } from 'react';

import { AccountContext, type AccountContextValue, type Auth } from '../../../session';
import { AppContext, type AppConfig } from '../../../appCore/context';
import {
  ComponentRegistryProvider,
  type NavViewConfig,
  type PackageRegistration,
} from '../../../navigation';
import { RoutesHarness } from '../../../navigation/testing/harness';
import { fakeAppContext } from '../../../testing/providers';
import { ThemeProvider, type OverrideTable } from '../../../theme';

/**
 * With no props at all, the children are drawn signed out, out of maintenance, with no packages
 * registered and no routes.
 */
export interface WidgetProvidersProps {
  appConfig?: AppConfig;
  packages?: Record<string, PackageRegistration>;
  auth?: Auth | null;
  inMaintenance?: boolean;
  /** The routes the view registry knows. */
  tree?: NavViewConfig;
  navigation?: unknown;
  /** The build's overrides by component key. */
  overrides?: OverrideTable;
  children?: ReactNode;
}

/**
 * Kept outside the component so that an omitted `tree` is the same object on each render.
 */
const noRoutes: NavViewConfig = { key: 'Root', type: 'stack', views: [] };

/**
 * These defaults replace undefined only; a null `auth` stays null and means signed out.
 */
export function WidgetProviders({
  appConfig = {},
  packages = {},
  auth = null,
  inMaintenance = false,
  tree = noRoutes,
  navigation = { dispatch: () => undefined },
  overrides,
  children,
}: WidgetProvidersProps) {
  const app = fakeAppContext({
    endpointInfo: { url: 'https://gateway.example/graphql', apiUrl: '', appKey: 'k' },
    appConfig,
    status: { maintenanceInfo: { inMaintenance } },
  });
  // `isAuthValid` follows from `auth`, so the two cannot disagree. No other account field is set,
  // and a widget that reads one gets undefined. The object is new on each render, so drawing again
  // with another `auth` reaches the context's readers.
  const account: Partial<AccountContextValue> = { auth, isAuthValid: !!auth };
  return (
    <ThemeProvider overrides={overrides}>
      <AppContext.Provider value={app}>
        <AccountContext.Provider value={account}>
          <ComponentRegistryProvider packages={packages}>
            <RoutesHarness tree={tree} navigation={navigation}>
              {children}
            </RoutesHarness>
          </ComponentRegistryProvider>
        </AccountContext.Provider>
      </AppContext.Provider>
    </ThemeProvider>
  );
}
