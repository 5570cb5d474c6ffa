import {
  AccountContext,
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

const endpoints = chosenEndpoints();

export interface PreviewProvidersProps {
  overrides: OverrideTable;
  packages: Record<string, PackageRegistration>;
  appConfig: AppConfig;
  /** The session the preview stands in, in place of the host root's sign-in. */
  account: Partial<AccountContextValue>;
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
  return (
    <ThemeProvider styleConstants={theme} overrides={overrides}>
      <ComponentRegistryProvider packages={packages}>
        <AppProvider
          prodEndpoints={endpoints.prodEndpoints}
          devEndpoints={endpoints.devEndpoints}
          appStatusUrl={endpoints.appStatusUrl}
          appConfig={appConfig}
        >
          <AccountContext.Provider value={account}>
            <ViewRegistryProvider {...initialViews}>{children}</ViewRegistryProvider>
          </AccountContext.Provider>
        </AppProvider>
      </ComponentRegistryProvider>
    </ThemeProvider>
  );
}
