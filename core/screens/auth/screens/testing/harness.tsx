// Test-only: a sign-in screen inside the real navigators and providers, beside probe screens
// that show where navigation went.
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { render } from '@testing-library/react-native';
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AccountContext, type AccountContextValue } from '../../../../session/AccountContext';
import {
  AppContext,
  type AppConfig,
  type AppContextValue,
  type EndpointInfo,
} from '../../../../appCore/context';
import { AuthNav } from '../../../../navigation/AuthNav';
import { ComponentRegistryProvider } from '../../../../navigation/componentRegistry';
import { NavigationContainer } from '../../../../navigation/NavigationContainer';
import { ProbeScreen } from '../../../../navigation/testing/harness';
import type { NavViewConfig } from '../../../../navigation/types';
import { ViewRegistryProvider } from '../../../../navigation/ViewRegistry';
import { fakeAppContext, LiveProviders, screenMetrics } from '../../../../testing/providers';
import { ThemeProvider } from '../../../../theme';

export interface SignInHarnessOptions {
  /** The screen under test, first in the stack under its view key. */
  view: string;
  component: ComponentType<any>;
  props?: Record<string, unknown>;
  navParams?: Record<string, unknown>;
  /** Views to navigate to; each shows "screen <key> {params}". */
  destinations?: string[];
  account?: Partial<AccountContextValue>;
  status?: Partial<AppContextValue['status']>;
  appConfig?: AppConfig;
  endpointInfo?: EndpointInfo;
  client?: ApolloClient<unknown>;
}

export function signInTree(options: SignInHarnessOptions): NavViewConfig {
  const { view, props, navParams, destinations = [] } = options;
  return {
    key: 'Root',
    type: 'stack',
    views: [
      { key: view, package: 'quorvia', view, overrideProps: props, navParams },
      ...destinations.map((key) => ({ key, package: 'quorvia', view: key })),
    ],
  };
}

function signInPackages({ view, component, destinations = [] }: SignInHarnessOptions) {
  return {
    quorvia: {
      views: {
        ...Object.fromEntries(destinations.map((key) => [key, ProbeScreen])),
        [view]: component,
      },
    },
  };
}

/** The screen with a fixed app context and the account values the test gives. */
export function SignInHarness(options: SignInHarnessOptions & { children?: ReactNode }) {
  const {
    account = {},
    status = {},
    appConfig = {},
    endpointInfo = {
      url: 'https://gateway.example/graphql',
      apiUrl: 'https://api.example',
      appKey: 'k',
    },
    client,
  } = options;
  // One tree while the screen's own options stay the same: a rerender with another session or
  // app status keeps the screen mounted, as the app does.
  const { view, component, props, navParams, destinations } = options;
  const configFn = useMemo(() => {
    const tree = signInTree({ view, component, props, navParams, destinations });
    return () => tree;
  }, [view, component, props, navParams, destinations]);
  const navigation = (
    <ViewRegistryProvider unauthenticatedInitialView="Landing" authenticatedInitialView="MainTabs">
      <NavigationContainer configFn={configFn} appUriScheme={appConfig.appUriScheme ?? 'varn'}>
        <AuthNav configFn={configFn} />
      </NavigationContainer>
    </ViewRegistryProvider>
  );
  return (
    <SafeAreaProvider initialMetrics={screenMetrics}>
      <ThemeProvider>
        <AppContext.Provider value={fakeAppContext({ endpointInfo, appConfig, status })}>
          <AccountContext.Provider value={{ profiles: [], ...account }}>
            <ComponentRegistryProvider packages={signInPackages(options)}>
              {client ? <ApolloProvider client={client}>{navigation}</ApolloProvider> : navigation}
            </ComponentRegistryProvider>
          </AccountContext.Provider>
        </AppContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

export function renderSignIn(options: SignInHarnessOptions) {
  return render(<SignInHarness {...options} />);
}

export interface LiveHarnessOptions extends Omit<
  SignInHarnessOptions,
  'account' | 'status' | 'endpointInfo' | 'client'
> {
  /** The stand-in that every provider talks to. */
  standInUrl: string;
}

/** The same screens inside the real app providers and GraphQL client, over the stand-in. */
export function LiveHarness(options: LiveHarnessOptions) {
  const tree = signInTree(options);
  return (
    <LiveProviders
      standInUrl={options.standInUrl}
      packages={signInPackages(options)}
      configFn={() => tree}
      appConfig={options.appConfig ?? {}}
      authenticatedInitialView="MainTabs"
    />
  );
}
