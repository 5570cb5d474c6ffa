// Test-only: the app's providers, navigators and GraphQL client over the stand-in, with a start
// screen that hands the sign-in hooks to the test and probe screens that show where navigation
// went ("screen <key> {params}").
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import type { AccountContextValue } from '../session/AccountContext';
import { useAccount } from '../session/useAccount';
import { useBasicLogin, type BasicLoginActions } from '../screens/auth/useBasicLogin';
import { useLogin, type LoginActions } from '../screens/auth/useLogin';
import type { FeatureFlags } from '../appCore/context/types';
import { useAppContext, type AppContextFlat } from '../appCore/context/AppProvider';
import { ProbeScreen } from '../navigation/testing/harness';
import type { NavViewConfig } from '../navigation/types';
import { LiveProviders } from './providers';

/** What the start screen last rendered with. */
export const live: {
  basic?: BasicLoginActions;
  login?: LoginActions;
  account?: Partial<AccountContextValue>;
  client?: ApolloClient<NormalizedCacheObject>;
  maintenanceInfo?: AppContextFlat['maintenanceInfo'];
} = {};

function StartScreen() {
  const basic = useBasicLogin();
  const login = useLogin();
  const account = useAccount();
  const { maintenanceInfo } = useAppContext();
  useEffect(() => {
    live.basic = basic;
    live.login = login;
    live.account = account;
    live.maintenanceInfo = maintenanceInfo;
  });
  return <ProbeScreen />;
}

export interface LiveAppOptions {
  standInUrl: string;
  /** Views besides the start screen; "Landing" and "Home" are always there. */
  views?: string[];
  flags?: FeatureFlags;
  /** Real screens in place of the probes, by view key. */
  screens?: Record<string, ComponentType>;
}

/** Renders the app over the stand-in and waits until the start screen is up. */
export async function renderLiveApp({
  standInUrl,
  views = [],
  flags,
  screens = {},
}: LiveAppOptions) {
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
      views: {
        Start: StartScreen,
        ...Object.fromEntries(keys.map((k) => [k, ProbeScreen])),
        ...screens,
      },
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
  await screen.findByText(/^screen Start/);
  await waitFor(() => expect(live.login).toBeDefined());
  return view;
}

/** The screen on top of the stack, by its probe text. */
export const shownScreen = () =>
  screen.getAllByText(/^screen /).at(-1)?.props.children as string | undefined;
