// Test-only: the providers the navigation runs inside, with small screens that show their
// route and navigate by view key.
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { NavigationContext, useNavigation, useRoute } from '@react-navigation/native';
import { act, useEffect, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AccountContext, type AccountContextValue } from '../../session/AccountContext';
import type { Auth } from '../../session/session';
import { AppContext, type AppConfig } from '../../appCore/context';
import { fakeAppContext, screenMetrics } from '../../testing/providers';
import { ThemeProvider, type OverrideTable } from '../../theme';
import { AuthNav } from '../AuthNav';
import { ComponentRegistryProvider, type PackageRegistration } from '../componentRegistry';
import { NavigationContainer } from '../NavigationContainer';
import type { NavViewConfig, RouteParams } from '../types';
import { useViewRegistry, ViewRegistryProvider } from '../ViewRegistry';

/** A screen that shows its route name and params, and opens views by key. */
/** A tab view lets its previous screen go 32 ms after a switch; a test that switches waits for it. */
export const settleTabs = () => act(() => new Promise<void>((done) => setTimeout(done, 40)));

/**
 * Tests find a screen by its text, such as "screen Home {}", so changing that format breaks their
 * queries.
 */
export function ProbeScreen({
  opens = [],
}: {
  opens?: { label: string; view: string; params?: RouteParams }[];
}) {
  const route = useRoute();
  const navigation = useNavigation();
  const { navigateToView } = useViewRegistry();
  // These two params are left out of the printed JSON: { id: 5, fromScreen: 'Home' } shows as
  // {"id":5}.
  const {
    navOptions: _n,
    fromScreen: _f,
    ...params
  } = (route.params ?? {}) as Record<string, unknown>;
  return (
    <View>
      <Text>{`screen ${route.name} ${JSON.stringify(params)}`}</Text>
      {opens.map((open) => (
        <Pressable
          key={open.label}
          accessibilityRole="button"
          onPress={() => navigateToView(navigation, open.view, open.params)}
        >
          <Text>{open.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Has to sit below a ViewRegistryProvider, whose registry it fills.
 */
function RegisterRoutes({ tree, children }: { tree: NavViewConfig; children: ReactNode }) {
  const { registerRoutes } = useViewRegistry();
  // Effects of children run before this one, so a child that navigates by key in its own mount
  // effect would do so before the routes are registered. A tree built anew on each render
  // registers again each time; pass a stable object.
  useEffect(() => registerRoutes(tree), [registerRoutes, tree]);
  return children;
}

/**
 * A view registry that knows the routes of `tree`, around `children` with `navigation` as their
 * navigator: for components that navigate by view key, without a navigation container.
 */
export function RoutesHarness({
  tree,
  navigation,
  children,
}: {
  tree: NavViewConfig;
  /**
   * Typed as unknown so that a test can pass a small stub with just the methods its component
   * calls.
   */
  navigation: unknown;
  children: ReactNode;
}) {
  // The registration sits inside the registry provider and outside the navigation context, so
  // children get both the known routes and the given navigator.
  return (
    <ViewRegistryProvider unauthenticatedInitialView="Login" authenticatedInitialView="Home">
      <RegisterRoutes tree={tree}>
        <NavigationContext.Provider value={navigation as never}>
          {children}
        </NavigationContext.Provider>
      </RegisterRoutes>
    </ViewRegistryProvider>
  );
}

/**
 * Each name maps to ProbeScreen without any opens, so these screens show their route but have no
 * buttons. A test that needs buttons registers its own wrapper, with opens filled in.
 */
export const probePackages = (names: string[]): Record<string, PackageRegistration> => ({
  quorvia: { views: Object.fromEntries(names.map((name) => [name, ProbeScreen])) },
});

export interface HarnessProps {
  /**
   * The function form receives the current auth, so one test can describe different trees for
   * signed-in and signed-out users.
   */
  tree: NavViewConfig | ((auth: Auth | null) => NavViewConfig);
  packages?: Record<string, PackageRegistration>;
  auth?: Auth | null;
  /**
   * Replaces the default object as a whole; a config given here must bring its own appUriScheme.
   */
  appConfig?: AppConfig;
  gatewayUrl?: string;
  /** The REST base of the endpoint record (uploads). */
  apiUrl?: string;
  initalView?: string;
  client?: ApolloClient<unknown>;
  profiles?: AccountContextValue['profiles'];
  /** The build's per-component overrides. */
  overrides?: OverrideTable;
  children?: ReactNode;
}

/**
 * Mounts the full navigation under its real providers, with the app and account contexts filled
 * from props instead of a live session.
 */
export function NavHarness({
  tree,
  packages = {},
  auth = null,
  appConfig = { appUriScheme: 'varn' },
  gatewayUrl = 'https://gateway.example/graphql',
  apiUrl = 'https://api.example',
  initalView,
  client,
  profiles = [],
  overrides,
}: HarnessProps) {
  // A fixed tree is wrapped in a function, so the container and AuthNav get the same kind of
  // configFn in both cases.
  const configFn = typeof tree === 'function' ? tree : () => tree;
  const app = fakeAppContext({
    endpointInfo: { url: gatewayUrl, apiUrl, appKey: 'k' },
    appConfig,
  });
  // Validity follows from auth alone: null gives a signed-out account and any auth object a valid
  // one.
  const account: Partial<AccountContextValue> = { auth, isAuthValid: !!auth, profiles };
  // The order matters: AuthNav needs the registries and the container above it. The Apollo
  // provider is added only when a client is given, so screens that run queries need one passed in.
  return (
    <SafeAreaProvider initialMetrics={screenMetrics}>
      <ThemeProvider overrides={overrides}>
        <AppContext.Provider value={app}>
          <AccountContext.Provider value={account}>
            <ComponentRegistryProvider packages={packages}>
              <ViewRegistryProvider
                unauthenticatedInitialView="Login"
                authenticatedInitialView="Home"
              >
                <NavigationContainer
                  configFn={configFn}
                  appUriScheme={appConfig.appUriScheme}
                  initalView={initalView}
                >
                  {client ? (
                    <ApolloProvider client={client}>
                      <AuthNav configFn={configFn} />
                    </ApolloProvider>
                  ) : (
                    <AuthNav configFn={configFn} />
                  )}
                </NavigationContainer>
              </ViewRegistryProvider>
            </ComponentRegistryProvider>
          </AccountContext.Provider>
        </AppContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
