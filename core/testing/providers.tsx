// Test-only: what the screen harnesses share — the screen size, a fixed app context, and the
// app's real providers and GraphQL client over the stand-in.
import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AccountProvider } from '../appCore/account/AccountProvider';
import { AlertProvider } from '../components/toasts';
import { Client } from '../data/client/Client';
import { AppProvider, type AppContextValue } from '../appCore/context/AppProvider';
import type { AppConfig, EndpointInfo, FeatureFlags } from '../appCore/context/types';
import { AuthNav } from '../navigation/AuthNav';
import {
  ComponentRegistryProvider,
  type PackageRegistration,
} from '../navigation/componentRegistry';
import { NavigationContainer } from '../navigation/NavigationContainer';
import type { NavViewConfig } from '../navigation/types';
import { ViewRegistryProvider } from '../navigation/ViewRegistry';
import { ThemeProvider } from '../theme';
import { standInEndpoints } from './endpoints';

/** A phone-sized frame with a status bar and a home indicator. */
export const screenMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 10 },
};

/** An app context that never changes: no update, no maintenance, no features. */
export function fakeAppContext({
  endpointInfo,
  appConfig,
  status = {},
}: {
  endpointInfo: EndpointInfo;
  appConfig: AppConfig;
  status?: Partial<AppContextValue['status']>;
}): AppContextValue {
  return {
    status: {
      endpointInfo,
      updateInfo: { updateAvailable: false },
      maintenanceInfo: { inMaintenance: false },
      ...status,
    },
    setStatus: () => undefined,
    getFeatureConfig: (name: string) => appConfig.features?.[name],
    appConfig,
    hasFeature: () => false,
    isDev: false,
  } as unknown as AppContextValue;
}

export interface LiveProvidersProps {
  /** The stand-in that every provider talks to. */
  standInUrl: string;
  packages: Record<string, PackageRegistration>;
  configFn: () => NavViewConfig;
  appConfig: AppConfig;
  globalFeatureFlags?: FeatureFlags;
  authenticatedInitialView: string;
  appUriScheme?: string;
  /** Handed each client the app renders with. */
  onClient?: (client: ApolloClient<NormalizedCacheObject>) => void;
}

/** The app's providers, navigators and GraphQL client, nested as the app nests them. */
export function LiveProviders({
  standInUrl,
  packages,
  configFn,
  appConfig,
  globalFeatureFlags,
  authenticatedInitialView,
  // An app always has its scheme; a test that gives none gets the build's.
  appUriScheme = appConfig.appUriScheme ?? 'varn',
  onClient,
}: LiveProvidersProps) {
  return (
    <SafeAreaProvider initialMetrics={screenMetrics}>
      <ThemeProvider>
        <ComponentRegistryProvider packages={packages}>
          <AppProvider
            {...standInEndpoints(standInUrl)}
            appStatusUrl={standInUrl}
            appConfig={appConfig}
            globalFeatureFlags={globalFeatureFlags}
          >
            <AlertProvider>
              <AccountProvider>
                <ViewRegistryProvider
                  unauthenticatedInitialView="Landing"
                  authenticatedInitialView={authenticatedInitialView}
                >
                  <NavigationContainer configFn={configFn} appUriScheme={appUriScheme}>
                    <Client gatewayTimeout={10_000} version="test">
                      {(client) => {
                        onClient?.(client);
                        return (
                          <ApolloProvider client={client}>
                            <AuthNav configFn={configFn} />
                          </ApolloProvider>
                        );
                      }}
                    </Client>
                  </NavigationContainer>
                </ViewRegistryProvider>
              </AccountProvider>
            </AlertProvider>
          </AppProvider>
        </ComponentRegistryProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
