// Test-only: forum screens in a stack of the app's real navigators and view registry, over the
// stand-in through the real Apollo client, signed in with the given claims. Views the screen
// opens are probes that keep the parameters they were opened with; a press on one goes back.
import type { ApolloClient } from '@apollo/client';
import type { Auth, CommunityConfig, NavViewConfig, OverrideTable } from '@quorvia/core';
import { NavHarness } from '@quorvia/core/testing';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import { Button, Text } from 'react-native';

import { COMMUNITY_PACKAGE } from '../stack';
// The screens themselves: the guard for members without a forum account has tests of its own.
import { forumScreens as views } from '../views';

export const FORUM = 'https://forum.varn.test';

/** The parameters each probe view was last opened with, by view key. */
export type Opened = Record<string, Record<string, unknown> | undefined>;

function probes(keys: string[], opened: Opened): Record<string, ComponentType> {
  return Object.fromEntries(
    keys.map((key) => [
      key,
      function Probe() {
        const params = useRoute().params as Record<string, unknown> | undefined;
        const navigation = useNavigation();
        opened[key] = params;
        // A press goes back, as the probed screen's own back button would.
        return <Text onPress={() => navigation.goBack()}>{`probe ${key}`}</Text>;
      },
    ]),
  );
}

/** The seeded member's session in the harness, with the given claims. */
const testSession = (params: Record<string, string>): Auth =>
  ({
    uuid: 'test:member-1',
    token: 't',
    expiry: new Date(Date.now() + 3_600_000).toISOString(),
    isRefreshable: false,
    params,
  }) as Auth;

export interface ForumScreenOptions {
  client: ApolloClient<unknown>;
  /** The forum view first in the stack, with its node settings. */
  node: Partial<NavViewConfig> & { view: string };
  /** Props of the forum view, as a build's `overrideProps` gives them. */
  props?: Record<string, unknown>;
  /** Views the screen may open; each draws a probe. */
  probeViews?: string[];
  securityGroups?: string | null;
  community?: CommunityConfig;
  /** The build's per-component overrides. */
  overrides?: OverrideTable;
  /** Further claims of the session (forum ids and names). */
  claims?: Record<string, string>;
}

/** The forum view first, then the probe views, in one stack; returns what the probes saw. */
export function forumScreen({
  client,
  node,
  props,
  probeViews = ['Posts', 'TopicSearch', 'CreateTopic', 'Profile'],
  securityGroups = 'Members,Council',
  community = { communityUrl: FORUM, communityType: 'DISCO' },
  claims = {},
  overrides,
}: ForumScreenOptions): { element: ReactElement; opened: Opened } {
  const opened: Opened = {};
  const tree: NavViewConfig = {
    key: 'Root',
    type: 'stack',
    views: [
      { key: node.view, package: COMMUNITY_PACKAGE, overrideProps: props, ...node },
      ...probeViews.map((key) => ({ key, package: 'probes', view: key })),
    ],
  };
  const auth = testSession({
    ...(securityGroups === null ? {} : { SecurityGroups: securityGroups }),
    ...claims,
  });
  const element = (
    <NavHarness
      tree={tree}
      auth={auth}
      client={client}
      packages={{
        [COMMUNITY_PACKAGE]: { views },
        probes: { views: probes(probeViews, opened) },
      }}
      appConfig={{ appUriScheme: 'varn', features: { community } }}
      overrides={overrides}
    />
  );
  return { element, opened };
}

export interface OpenedForumScreenOptions {
  client: ApolloClient<unknown>;
  /** The forum view opened over the start screen. */
  view: string;
  /** The parameters it is opened with. */
  params?: Record<string, unknown>;
  /** Views the screen may open; each draws a probe. */
  probeViews?: string[];
  /** The session's claims. */
  claims?: Record<string, string>;
  /** The build's per-component overrides. */
  overrides?: OverrideTable;
}

/**
 * A start screen with an "open" button that opens the forum view over it (so the view has a
 * screen to go back to), and a "remove from below" button that takes the view off the stack
 * the way a swipe does; then the probe views, in one stack.
 */
export function openedForumScreen({
  client,
  view,
  params,
  probeViews = [],
  claims = {},
  overrides,
}: OpenedForumScreenOptions): { element: ReactElement; opened: Opened } {
  const opened: Opened = {};
  function Start() {
    const navigation = useNavigation<{
      navigate(name: string, params?: object): void;
      goBack(): void;
    }>();
    return (
      <>
        <Button title="open" onPress={() => navigation.navigate(view, params)} />
        <Button title="remove from below" onPress={() => navigation.goBack()} />
        <Text>start</Text>
      </>
    );
  }
  const tree: NavViewConfig = {
    key: 'Root',
    type: 'stack',
    views: [
      { key: 'Start', package: 'probes', view: 'Start' },
      { key: view, package: COMMUNITY_PACKAGE, view },
      ...probeViews.map((key) => ({ key, package: 'probes', view: key })),
    ],
  };
  const auth = testSession(claims);
  const element = (
    <NavHarness
      tree={tree}
      auth={auth}
      client={client}
      packages={{
        [COMMUNITY_PACKAGE]: { views },
        probes: { views: { Start, ...probes(probeViews, opened) } },
      }}
      appConfig={{
        appUriScheme: 'varn',
        features: { community: { communityUrl: FORUM, communityType: 'DISCO' } },
      }}
      overrides={overrides}
    />
  );
  return { element, opened };
}
