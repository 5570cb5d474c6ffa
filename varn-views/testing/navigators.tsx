// Test-only: the organisation's views in the real navigators over the stand-in back end, with
// the real Apollo client and cache, opened by view key from a start screen.
import { useNavigation } from '@react-navigation/native';
import { APP_KEY, type StandIn } from '@quorvia/backend';
import { useViewRegistry, type NavViewConfig, type RouteParams } from '@quorvia/core';
import { memberSession, NavHarness, standInClient } from '@quorvia/core/testing';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import * as varnViews from '../index';
import { varnAppConfig } from './providers';

const opener: { open?: (viewKey: string, params?: RouteParams) => void } = {};

function Start() {
  const navigation = useNavigation();
  const { navigateToView } = useViewRegistry();
  useEffect(() => {
    opener.open = (viewKey, params) => navigateToView(navigation, viewKey, params);
  });
  return <Text>start</Text>;
}

const noHeader = { headerConfig: { showHeader: false } };

/** The given views of the package in one stack after a start screen; resolves once it is up. */
export async function renderVarnViews(standIn: StandIn, views: string[]) {
  const auth = memberSession(standIn, { member: 'member-1', refreshToken: '' });
  const client = standInClient(standIn.url, {
    authorization: `Bearer ${auth.token}`,
    uuid: auth.uuid,
    'app-key': APP_KEY,
  });
  const tree: NavViewConfig = {
    key: 'Root',
    type: 'stack',
    views: [
      { key: 'Start', package: 'test', ...noHeader },
      ...views.map((key) => ({ key, package: 'VARN-Views', ...noHeader })),
    ],
  };
  const packages = { test: { views: { Start } }, 'VARN-Views': varnViews };
  render(
    <NavHarness
      tree={tree}
      packages={packages}
      auth={auth}
      client={client}
      appConfig={varnAppConfig()}
    />,
  );
  await screen.findByText('start');
  return {
    open: (viewKey: string, params?: RouteParams) => act(async () => opener.open!(viewKey, params)),
  };
}

/** Lets what a step set going finish inside `act` (replies, transitions). */
export const settle = (ms = 300) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Ends a test: lets the last step's work finish, then takes the screens down inside `act`. */
export async function done() {
  await settle();
  await act(async () => screen.unmount());
}
