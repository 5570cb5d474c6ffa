// Test-only: the notification pieces inside the app's own providers over the stand-in: its
// endpoints and push service, a real view registry and navigator, the real GraphQL client with
// the session's headers, and probe screens that show where navigation went.
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '../../../appCore/context/AppProvider';
import type { AppConfig } from '../../../appCore/context/types';
import { standInClient } from '../../../data/listing/testing/standInClient';
import { AuthNav } from '../../../navigation/AuthNav';
import {
  ComponentRegistryProvider,
  type PackageRegistration,
} from '../../../navigation/componentRegistry';
import { NavigationContainer } from '../../../navigation/NavigationContainer';
import type { NavViewConfig } from '../../../navigation/types';
import { ViewRegistryProvider } from '../../../navigation/ViewRegistry';
import { AccountContext } from '../../../session/AccountContext';
import type { Auth } from '../../../session/session';
import { standInEndpoints } from '../../../testing/endpoints';
import { screenMetrics } from '../../../testing/providers';
import { ThemeProvider } from '../../../theme';
import { configs, typePolicies } from '../../../views';

/** A GraphQL client over the stand-in as this member (or signed out), with the core's policies. */
export function memberClient(standInUrl: string, auth: Auth | null): ApolloClient<unknown> {
  const headers: Record<string, string> = auth
    ? { authorization: `Bearer ${auth.token}`, uuid: auth.uuid }
    : {};
  return standInClient(standInUrl, headers, typePolicies);
}

export interface NotificationHarnessProps {
  standInUrl: string;
  tree: NavViewConfig;
  /** Screens by package key; with a client, the core's replaceable components (the bell) join "quorvia". */
  packages: Record<string, PackageRegistration>;
  auth: Auth | null;
  appConfig?: AppConfig;
  client?: ApolloClient<unknown>;
  /** Rendered beside the navigators, as the host root places the notification container. */
  children?: ReactNode;
}

export function NotificationHarness({
  standInUrl,
  tree,
  packages,
  auth,
  appConfig = { appUriScheme: 'varn' },
  client,
  children,
}: NotificationHarnessProps) {
  const configFn = () => tree;
  const registered = client ? { ...packages, quorvia: { ...packages.quorvia, configs } } : packages;
  const body = (
    <>
      <AuthNav configFn={configFn} />
      {children}
    </>
  );
  return (
    <SafeAreaProvider initialMetrics={screenMetrics}>
      <ThemeProvider>
        <AppProvider
          {...standInEndpoints(standInUrl)}
          appStatusUrl={standInUrl}
          appConfig={appConfig}
        >
          <AccountContext.Provider value={{ auth, isAuthValid: !!auth }}>
            <ComponentRegistryProvider packages={registered}>
              <ViewRegistryProvider
                unauthenticatedInitialView="Login"
                authenticatedInitialView="Home"
              >
                <NavigationContainer configFn={configFn} appUriScheme="varn">
                  {client ? <ApolloProvider client={client}>{body}</ApolloProvider> : body}
                </NavigationContainer>
              </ViewRegistryProvider>
            </ComponentRegistryProvider>
          </AccountContext.Provider>
        </AppProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/** The probe text of the screen in front ("screen <route> {params}"). */
export const shownProbe = () =>
  screen.queryAllByText(/^screen /).at(-1)?.props.children as string | undefined;

/**
 * Counts the requests in flight (GraphQL and REST alike) for the test file, so a test can end
 * once every reply has landed and been drawn: `settled()` in an `afterEach`.
 */
export function trackRequests(): { settled: () => Promise<void> } {
  let inFlight = 0;
  let real: typeof fetch;
  beforeEach(() => {
    real = global.fetch;
    global.fetch = async (...args: Parameters<typeof fetch>) => {
      inFlight += 1;
      try {
        // Read whole before it counts as landed, so the reader's next step starts in the count.
        const reply = await real(...args);
        const body = await reply.arrayBuffer();
        const { status, statusText, headers } = reply;
        return new Response(body.byteLength ? body : null, { status, statusText, headers });
      } finally {
        inFlight -= 1;
      }
    };
  });
  afterEach(() => {
    global.fetch = real;
  });
  return {
    settled: async () => {
      // A reply may start the next request (a report, then the list), and a list draws its
      // rows in batches of 50 ms: quiet twice in a row.
      for (let quiet = 0; quiet < 2;) {
        await act(async () => new Promise((resolve) => setTimeout(resolve, 60)));
        quiet = inFlight === 0 ? quiet + 1 : 0;
      }
    },
  };
}
