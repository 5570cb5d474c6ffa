// Test-only: the app's providers, navigators and GraphQL client over the stand-in, with a start
// screen that hands the sign-in hooks to the test and probe screens that show where navigation
// went ("screen <key> {params}").
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { AccountContextValue } from '../session/AccountContext';
import { useAccount } from '../session/useAccount';
import { useBasicLogin, type BasicLoginActions } from '../screens/auth/useBasicLogin';
import { useLogin, type LoginActions } from '../screens/auth/useLogin';
import type { FeatureFlags } from '../appCore/context/types';
import { ProbeScreen } from '../navigation/testing/harness';
import type { NavViewConfig } from '../navigation/types';
import { LiveProviders } from './providers';

/** What the start screen last rendered with. */
export const live: {
  basic?: BasicLoginActions;
  login?: LoginActions;
  account?: Partial<AccountContextValue>;
  client?: ApolloClient<NormalizedCacheObject>;
} = {};

function StartScreen() {
  const basic = useBasicLogin();
  const login = useLogin();
  const account = useAccount();
  useEffect(() => {
    live.basic = basic;
    live.login = login;
    live.account = account;
  });
  return <ProbeScreen />;
}

export interface LiveAppOptions {
  standInUrl: string;
  /** Views besides the start screen; "Landing" and "Home" are always there. */
  views?: string[];
  flags?: FeatureFlags;
}

/** Renders the app over the stand-in and waits until the start screen is up. */
export async function renderLiveApp({ standInUrl, views = [], flags }: LiveAppOptions) {
  for (const key of Object.keys(live)) delete live[key as keyof typeof live];
  const keys = ['Landing', 'Home', ...views];
  const tree: NavViewConfig = {
    key: 'Root',
    type: 'stack',
    views: [
      { key: 'Start', package: 'quorvia', view: 'Start' },
      ...keys.map((key) => ({ key, package: 'quorvia', view: key })),
    ],
  };
  const configFn = () => tree;
  const packages = {
    quorvia: {
      views: { Start: StartScreen, ...Object.fromEntries(keys.map((k) => [k, ProbeScreen])) },
    },
  };
  const view = render(
    <LiveProviders
      standInUrl={standInUrl}
      packages={packages}
      configFn={configFn}
      appConfig={{ appUriScheme: 'varn' }}
      globalFeatureFlags={flags}
      authenticatedInitialView="Home"
      appUriScheme="varn"
      onClient={(client) => (live.client = client)}
    />,
  );
  await screen.findByText(/^screen Start/, {}, { timeout: 5000 });
  await waitFor(() => expect(live.login).toBeDefined());
  return view;
}

/** The screen on top of the stack, by its probe text. */
export const shownScreen = () =>
  screen.getAllByText(/^screen /).at(-1)?.props.children as string | undefined;
