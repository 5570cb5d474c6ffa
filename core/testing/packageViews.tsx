// Test-only: one feature package's views in the real navigators, over the stand-in back end with
// the real Apollo client and cache, opened by view key from a start screen.
import type { TypePolicies } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { PackageRegistration } from '../navigation/componentRegistry';
import { NavHarness } from '../navigation/testing/harness';
import type { NavViewConfig, RouteParams } from '../navigation/types';
import { useViewRegistry } from '../navigation/ViewRegistry';
import { standInClient } from '../data/listing/testing/standInClient';
import type { OverrideTable } from '../theme';
import type { AppConfig } from '../appCore/context';
import type { Auth } from '../session/session';
import { APP_KEY } from '@quorvia/backend';

const opener: { open?: (viewKey: string, params?: RouteParams) => void } = {};

function Start() {
  const navigation = useNavigation();
  const { navigateToView } = useViewRegistry();
  useEffect(() => {
    opener.open = (viewKey, params) => navigateToView(navigation, viewKey, params);
  });
  return <Text>start</Text>;
}

export interface PackageViewsOptions {
  /** The stand-in's address. */
  standInUrl: string;
  packageKey: string;
  registration: PackageRegistration;
  /** The package's view keys, placed in one stack in this order. */
  views: string[];
  overrides?: OverrideTable;
  /** Further packages of the build (their views are not placed). */
  packages?: Record<string, PackageRegistration>;
  /** A member's session: the client sends its token and the screens see it. */
  auth?: Auth;
  appConfig?: AppConfig;
}

/** Renders the package's views; resolves once the start screen is up. */
export async function renderPackageViews(options: PackageViewsOptions) {
  const { auth } = options;
  // The package's cache policies, as the app's client adds them.
  const client = standInClient(
    options.standInUrl,
    auth
      ? { authorization: `Bearer ${auth.token}`, uuid: auth.uuid, 'app-key': APP_KEY }
      : undefined,
    options.registration.typePolicies as TypePolicies | undefined,
  );
  const noHeader = { headerConfig: { showHeader: false } };
  const tree: NavViewConfig = {
    key: 'Root',
    type: 'stack',
    views: [
      { key: 'Start', package: 'test', ...noHeader },
      {
        key: 'PackageStack',
        type: 'stack',
        views: options.views.map((key) => ({ key, package: options.packageKey, ...noHeader })),
      },
    ],
  };
  const packages = {
    ...options.packages,
    test: { views: { Start } },
    [options.packageKey]: options.registration,
  };
  const view = render(
    <NavHarness
      tree={tree}
      packages={packages}
      client={client}
      overrides={options.overrides}
      auth={auth}
      appConfig={options.appConfig}
    />,
  );
  await screen.findByText('start');
  /** Moves by view key and lets what it starts settle in `act`. */
  const open = async (viewKey: string, params?: RouteParams) => {
    await act(async () => opener.open!(viewKey, params));
  };
  /** Lets what the last step started finish, then takes the screens down inside `act`. */
  const done = async () => {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
    await act(async () => screen.unmount());
  };
  return { ...view, client, open, done };
}

const NOTICE = 'Non-serializable values were found in the navigation state';

/**
 * A detail page opened with `back` (the opener's navigator and route, which its back control
 * returns to) carries functions in its parameters, and the navigation library says so in
 * development. That notice, for `back` alone, is expected; every other warning still shows.
 * Call at the top of a test file.
 */
export function expectBackParamNotices(): void {
  let others: string[] = [];
  beforeEach(() => {
    others = [];
    const warn = console.warn.bind(console);
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (typeof message !== 'string' || !message.startsWith(NOTICE)) warn(message, ...rest);
      else if (!/params\.back\.(navigation|route)\b/.test(message)) others.push(message);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    expect(others).toEqual([]);
  });
}

/** The variables of every request of the named operation the stand-in received, in order. */
export function sentVariables(
  standIn: { state: { requests: { operationName?: string; body: unknown }[] } },
  operationName: string,
): Record<string, unknown>[] {
  return standIn.state.requests
    .filter((r) => r.operationName === operationName)
    .map((r) => (r.body as { variables?: Record<string, unknown> }).variables ?? {});
}
