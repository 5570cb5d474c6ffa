// Test-only: the messaging package inside the core's providers, over the stand-in back end with
// the real Apollo client and cache; either in the real navigators (screens) or beside a recording
// navigation (components).
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { NavigationContext, useNavigation } from '@react-navigation/native';
import { APP_KEY, type StandIn } from '@quorvia/backend';
import {
  AccountContext,
  AlertsProvider,
  Alerts,
  AlertsPosition,
  AppContext,
  ComponentRegistryProvider,
  ThemeProvider,
  useViewRegistry,
  ViewRegistryProvider,
  type Auth,
  type NavViewConfig,
  type PackageRegistration,
  type RouteParams,
} from '@quorvia/core';
import {
  fakeAppContext,
  memberSession,
  NavHarness,
  screenMetrics,
  standInClient,
} from '@quorvia/core/testing';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as messaging from '../index';

export const MESSAGING = 'quorvia-messaging';
/** The demo member and their messaging id, as the stand-in seeds them. */
export const DEMO = { uid: 'member-1', messagingId: 101 };

/** A stand-in session of a seeded member; `claim` is the "MessagingUserId" it carries. */
export function sessionOf(standIn: StandIn, uid: string, claim: string | null): Auth {
  const session = memberSession(standIn, { member: uid, refreshToken: '' });
  return { ...session, params: claim === null ? {} : { MessagingUserId: claim } };
}

/** The app's client settings over the stand-in, signed in as `auth`, with the package's policies. */
export function messagingClient(standIn: StandIn, auth: Auth) {
  return standInClient(
    standIn.url,
    { authorization: `Bearer ${auth.token}`, uuid: auth.uuid, 'app-key': APP_KEY },
    messaging.typePolicies,
  );
}

/** The variables of every request of the named operation the stand-in received, in order. */
export function sent(standIn: StandIn, operationName: string): Record<string, unknown>[] {
  return standIn.state.requests
    .filter((r) => r.operationName === operationName)
    .map((r) => ((r.body as { variables?: Record<string, unknown> }).variables ?? {}) as never);
}

const appContext = fakeAppContext({
  endpointInfo: { url: 'unused', apiUrl: 'unused', appKey: APP_KEY },
  appConfig: { appUriScheme: 'varn' },
});

/** The forum's chat list, which takes the bare view key "Messages" earlier in the walk. */
function ForumChats() {
  return <Text>forum chat list</Text>;
}

/** What the start screen hands the test: a move by view key from inside the navigators. */
export const nav: { open?: (viewKey: string, params?: RouteParams, packageKey?: string) => void } =
  {};

function Start() {
  const navigation = useNavigation();
  const { navigateToView } = useViewRegistry();
  useEffect(() => {
    nav.open = (viewKey, params, packageKey = MESSAGING) =>
      navigateToView(navigation, viewKey, params, packageKey);
  });
  return <Text>start</Text>;
}

const packages: Record<string, PackageRegistration> = {
  test: { views: { Start } },
  'quorvia-community': { views: { Messages: ForumChats } },
  [MESSAGING]: messaging,
};

const noHeader = { headerConfig: { showHeader: false } };
/** The forum's "Messages" comes first in the walk, as it will in the build. */
export const tree: NavViewConfig = {
  key: 'Root',
  type: 'stack',
  views: [
    { key: 'Start', package: 'test', ...noHeader },
    {
      key: 'ForumStack',
      type: 'stack',
      views: [{ key: 'Messages', package: 'quorvia-community', ...noHeader }],
    },
    {
      key: 'MessagingStack',
      type: 'stack',
      views: ['Threads', 'CreateThread', 'CreateGroup', 'Messages'].map((key) => ({
        key,
        package: MESSAGING,
        ...noHeader,
      })),
    },
  ],
};

function Providers({
  auth,
  client,
  bottomInset = screenMetrics.insets.bottom,
  children,
}: {
  auth: Auth;
  client: ApolloClient<unknown>;
  bottomInset?: number;
  children: ReactNode;
}) {
  const metrics = { ...screenMetrics, insets: { ...screenMetrics.insets, bottom: bottomInset } };
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <AppContext.Provider value={appContext}>
          <AccountContext.Provider value={{ auth, isAuthValid: true }}>
            <ComponentRegistryProvider packages={packages}>
              <ApolloProvider client={client}>
                <ViewRegistryProvider
                  unauthenticatedInitialView="Start"
                  authenticatedInitialView="Start"
                >
                  {children}
                </ViewRegistryProvider>
              </ApolloProvider>
            </ComponentRegistryProvider>
          </AccountContext.Provider>
        </AppContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

export interface HarnessOptions {
  standIn: StandIn;
  uid?: string;
  /** The session's "MessagingUserId"; the member's own id by default, null for none. */
  claim?: string | null;
  /** The device's bottom safe-area inset; 34 by default. */
  bottomInset?: number;
}

function setUp({ standIn, uid = DEMO.uid, claim }: HarnessOptions) {
  const auth = sessionOf(standIn, uid, claim === undefined ? String(DEMO.messagingId) : claim);
  return { auth, client: messagingClient(standIn, auth) };
}

/** The messaging views in the real navigators; resolves once the start screen is up. */
export async function renderApp(options: HarnessOptions) {
  const { auth, client } = setUp(options);
  const view = render(<NavHarness tree={tree} packages={packages} auth={auth} client={client} />);
  await screen.findByText('start');
  /** Moves by view key (the package's own by default) and lets what it starts settle in `act`. */
  const open = async (...args: Parameters<NonNullable<typeof nav.open>>) => {
    await act(async () => nav.open!(...args));
  };
  return { ...view, client, open };
}

function RegisterRoutes({ children }: { children: ReactNode }) {
  const { registerRoutes } = useViewRegistry();
  useEffect(() => registerRoutes(tree), [registerRoutes]);
  return children;
}

/** A navigation that records what it is asked to do. */
export function recordingNavigation() {
  const dispatched: unknown[] = [];
  return {
    dispatched,
    navigation: {
      dispatch: (action: unknown) => dispatched.push(action),
      addListener: () => () => undefined,
      isFocused: () => true,
      getState: () => ({ routes: [] }),
      goBack: () => undefined,
      canGoBack: () => false,
    },
  };
}

/** The path of node keys that a recorded navigate action leads to. */
export function pathOf(action: unknown): string[] {
  const { payload } = action as { payload: { name: string; params?: object } };
  const path = [payload.name];
  let params = payload.params as { screen?: string; params?: object } | undefined;
  while (params?.screen) {
    path.push(params.screen);
    params = params.params as typeof params;
  }
  return path;
}

/** A component over the stand-in, with an alert bar area and a recording navigation. */
export function renderComponent(ui: ReactElement, options: HarnessOptions) {
  const { auth, client } = setUp(options);
  const recorder = recordingNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers auth={auth} client={client} bottomInset={options.bottomInset}>
      <RegisterRoutes>
        <NavigationContext.Provider value={recorder.navigation as never}>
          <AlertsProvider>
            <Alerts position={AlertsPosition.Inline} />
            {children}
          </AlertsProvider>
        </NavigationContext.Provider>
      </RegisterRoutes>
    </Providers>
  );
  const view = render(ui, { wrapper });
  return { ...view, client, dispatched: recorder.dispatched };
}

/**
 * Lets what a step set going finish inside `act`: replies still on their way, the list's next
 * batch of rows, a screen transition. A test ends with it when its last step leaves such work.
 */
export async function settle(ms = 300) {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/**
 * Ends a test over the navigators: lets the last step's work finish, then takes the screens
 * down inside `act`, so no reply that comes later reaches a mounted screen.
 */
export async function done() {
  await settle();
  await act(async () => screen.unmount());
}
