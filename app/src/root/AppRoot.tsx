/*
 * Puts the whole app together: `AppRoot` nests the core's providers, and `Navigation`, drawn
 * innermost, reads their context to build the navigators and the gateway client. The endpoints and
 * configuration are settled once, when the module loads, and both components use that one result.
 * `Navigation` therefore can't be moved outside the providers whose hooks it calls.
 */
import { ApolloProvider } from '@apollo/client';
import {
  AccountProvider,
  AlertProvider,
  AppProvider,
  AuthNav,
  Client,
  ComponentRegistryProvider,
  fetchAccountStatus,
  NavigationContainer,
  NotificationContainer,
  ThemeProvider,
  UnseenNotificationContainer,
  useAppContext,
  ViewRegistryProvider,
  type Auth,
} from '@quorvia/core/startup';
import { device } from '@quorvia/platform';
import { useMemo } from 'react';

import { appConfig as buildConfig, chosenEndpoints, projectConfig } from '../config';
import { initialViews, navigationConfig } from '../config/navigation';
import { overrides } from '../config/overrides';
import { theme } from '../config/theme';
import { createGetNextView } from '../routing/nextView';
import { withRouting } from '../routing/withRouting';
import { CrashReportingMember } from './crashReporting';
import { withLocalSignIn } from './localSignIn';
import { packages } from './packages';
import { usePreloadPackages } from './preload';

/**
 * Runs before anything is drawn, so a sign-in choice in the page's address counts from the first
 * render, and a later change needs a reload. With the internal choice, both endpoint sets lose
 * `authUrl` and the configuration's `authType` becomes internal; otherwise both pass through
 * unchanged.
 */
const { endpoints, appConfig } = withLocalSignIn(chosenEndpoints(), buildConfig);
const GATEWAY_TIMEOUT_MS = 30_000;

/** The navigators, with this build's routing function handed to the sign-in screens. */
function Navigation() {
  const { endpointInfo } = useAppContext();
  usePreloadPackages(packages, appConfig);
  // Keeps one function for as long as `endpointInfo` stays the same, because the container and
  // `AuthNav` below both take it and a new one at each render would also bring a new
  // `getNextView`.
  const configFn = useMemo(() => {
    const getNextView = createGetNextView({
      accountStatus: (auth: Auth) => fetchAccountStatus(endpointInfo, auth),
      asksPushPermission: device.platformOS !== 'web',
    });
    // Builds the tree anew for the session it is given, while `getNextView` is shared by all those
    // trees.
    return (auth: Auth | null) => withRouting(navigationConfig(auth), getNextView);
  }, [endpointInfo]);

  return (
    <NavigationContainer configFn={configFn} appUriScheme={projectConfig.appUriScheme}>
      <Client gatewayTimeout={GATEWAY_TIMEOUT_MS} version={projectConfig.quorviaVersion}>
        {(client) => (
          <ApolloProvider client={client}>
            <AuthNav configFn={configFn} />
            {/* Once for the app; the count it refreshes is asked only while signed in. */}
            <UnseenNotificationContainer>
              {({ refetch }) => <NotificationContainer getUnseenCount={refetch} />}
            </UnseenNotificationContainer>
          </ApolloProvider>
        )}
      </Client>
    </NavigationContainer>
  );
}

/** The app: the core's providers in their fixed order around the navigators. */
export function AppRoot() {
  // `CrashReportingMember` reads the session through `useAccount`, so it stays inside
  // `AccountProvider`; it sits beside the views, not around them, as it draws nothing.
  return (
    <ThemeProvider styleConstants={theme} overrides={overrides}>
      <ComponentRegistryProvider packages={packages}>
        <AppProvider
          prodEndpoints={endpoints.prodEndpoints}
          devEndpoints={endpoints.devEndpoints}
          appStatusUrl={endpoints.appStatusUrl}
          isDev={false}
          appConfig={appConfig}
          showATTPrompt
          globalFeatureFlags={{}}
        >
          <AlertProvider>
            <AccountProvider>
              <CrashReportingMember />
              <ViewRegistryProvider {...initialViews}>
                <Navigation />
              </ViewRegistryProvider>
            </AccountProvider>
          </AlertProvider>
        </AppProvider>
      </ComponentRegistryProvider>
    </ThemeProvider>
  );
}
