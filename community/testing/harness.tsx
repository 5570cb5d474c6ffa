// Test-only: forum components inside the app's real navigators and view registry, over a fixed
// app context (the given community section) and no session.
import {
  AccountContext,
  AppContext,
  AuthNav,
  ComponentRegistryProvider,
  NavigationContainer,
  ThemeProvider,
  ViewRegistryProvider,
  type AppConfig,
  type AppContextValue,
  type CommunityConfig,
  type NavViewConfig,
} from '@quorvia/core';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 10 },
};

function appContext(appConfig: AppConfig): AppContextValue {
  return {
    status: {
      endpointInfo: {
        url: 'https://gateway.example/graphql',
        apiUrl: 'https://api.example',
        appKey: 'k',
      },
      updateInfo: { updateAvailable: false },
      maintenanceInfo: { inMaintenance: false },
    },
    setStatus: () => undefined,
    getFeatureConfig: (name: string) => appConfig.features?.[name],
    appConfig,
    hasFeature: () => false,
    isDev: false,
  } as unknown as AppContextValue;
}

/** A stack of the given screens (the first one shown), under the package key "test". */
export function ForumHarness({
  screens,
  community,
}: {
  screens: Record<string, ComponentType<any>>;
  community?: CommunityConfig;
}) {
  const appConfig: AppConfig = { appUriScheme: 'varn', features: community ? { community } : {} };
  const tree: NavViewConfig = {
    key: 'Root',
    type: 'stack',
    views: Object.keys(screens).map((key) => ({ key, package: 'test', view: key })),
  };
  const configFn = () => tree;
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <AppContext.Provider value={appContext(appConfig)}>
          <AccountContext.Provider value={{ auth: null, profiles: [] } as never}>
            <ComponentRegistryProvider packages={{ test: { views: screens } }}>
              <ViewRegistryProvider
                unauthenticatedInitialView="Login"
                authenticatedInitialView="Home"
              >
                <NavigationContainer configFn={configFn} appUriScheme="varn">
                  <AuthNav configFn={configFn} />
                </NavigationContainer>
              </ViewRegistryProvider>
            </ComponentRegistryProvider>
          </AccountContext.Provider>
        </AppContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
