// Test-only: the events package in the real navigators over the stand-in back end, with the real
// Apollo client and cache, beside the messaging package and the forum's "Messages".
import { useNavigation } from '@react-navigation/native';
import { APP_KEY, type StandIn } from '@quorvia/backend';
import {
  useViewRegistry,
  type Auth,
  type NavViewConfig,
  type PackageRegistration,
  type RouteParams,
} from '@quorvia/core';
import { memberSession, NavHarness, standInClient } from '@quorvia/core/testing';
import * as messaging from '@quorvia/messaging';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import * as events from '../index';

export const EVENTS = 'quorvia-events';
const MESSAGING = 'quorvia-messaging';

/** The demo member's session, with the messaging id the stand-in gives them. */
export function demoSession(standIn: StandIn): Auth {
  const session = memberSession(standIn, { member: 'member-1', refreshToken: '' });
  return { ...session, params: { MessagingUserId: '101' } };
}

/** The variables of every request of the named operation the stand-in received, in order. */
export function sent(standIn: StandIn, operationName: string): Record<string, unknown>[] {
  return standIn.state.requests
    .filter((r) => r.operationName === operationName)
    .map((r) => ((r.body as { variables?: Record<string, unknown> }).variables ?? {}) as never);
}

/** What the start screen hands the test: a move by view key from inside the navigators. */
const nav: { open?: (viewKey: string, params?: RouteParams, packageKey?: string) => void } = {};

function Start() {
  const navigation = useNavigation();
  const { navigateToView } = useViewRegistry();
  useEffect(() => {
    nav.open = (viewKey, params, packageKey) =>
      navigateToView(navigation, viewKey, params, packageKey);
  });
  return <Text>start</Text>;
}

const ForumChats = () => <Text>forum chat list</Text>;

const noHeader = { headerConfig: { showHeader: false } };
type Options = Record<string, Record<string, unknown>>;
const viewsOf = (packageKey: string, keys: string[], options: Options = {}): NavViewConfig[] =>
  keys.map((key) => ({ key, package: packageKey, overrideProps: options[key], ...noHeader }));

/** As in the build: the forum's "Messages" comes first; "Events" is a node of its own key. */
function treeWith(extra: NavViewConfig[], options?: Options): NavViewConfig {
  return {
    key: 'Root',
    type: 'stack',
    views: [
      { key: 'Start', package: 'test', ...noHeader },
      ...extra,
      { key: 'ForumStack', type: 'stack', views: viewsOf('quorvia-community', ['Messages']) },
      {
        key: 'EventsStack',
        type: 'stack',
        views: viewsOf(EVENTS, ['Events', 'EventDetail', 'SearchEvents', 'MyEvents'], options),
      },
      { key: 'MessagingStack', type: 'stack', views: viewsOf(MESSAGING, ['Messages']) },
    ],
  };
}

export interface HarnessOptions {
  standIn: StandIn;
  /** A component placed as the test's own view "Probe" (a widget on a page of its own). */
  probe?: ComponentType;
  /** Options of the events views by view key, as a navigation node's `overrideProps`. */
  options?: Options;
}

/** The events views in the real navigators; resolves once the start screen is up. */
export async function renderEvents({ standIn, probe, options }: HarnessOptions) {
  const auth = demoSession(standIn);
  const client = standInClient(
    standIn.url,
    { authorization: `Bearer ${auth.token}`, uuid: auth.uuid, 'app-key': APP_KEY },
    events.typePolicies,
  );
  const packages: Record<string, PackageRegistration> = {
    test: { views: probe ? { Start, Probe: probe } : { Start } },
    'quorvia-community': { views: { Messages: ForumChats } },
    [MESSAGING]: messaging,
    [EVENTS]: events,
  };
  const tree = treeWith(probe ? [{ key: 'Probe', package: 'test', ...noHeader }] : [], options);
  const view = render(<NavHarness tree={tree} packages={packages} auth={auth} client={client} />);
  await screen.findByText('start');
  /** Moves by view key and lets what it starts settle in `act`. */
  const open = async (viewKey: string, params?: RouteParams, packageKey?: string) => {
    await act(async () => nav.open!(viewKey, params, packageKey));
  };
  return { ...view, client, open };
}

/** Lets what a step set going finish inside `act` (replies, the list's next rows, transitions). */
export async function settle(ms = 300) {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/** Ends a test: lets the last step's work finish, then takes the screens down inside `act`. */
export async function done() {
  await settle();
  await act(async () => screen.unmount());
}
