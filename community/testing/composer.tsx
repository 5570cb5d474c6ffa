// Test-only: the composer's screens in one stack of the app's real navigators over the stand-in,
// above a start screen that opens them. Views they open and are not under test are probes that
// keep their parameters.
import type { ApolloClient } from '@apollo/client';
import type { Auth, CommunityConfig, NavViewConfig, RouteParams } from '@quorvia/core';
import { NavHarness } from '@quorvia/core/testing';
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { previewDraftOf } from '../components/composer';
import { COMMUNITY_PACKAGE } from '../stack';
import { forumScreens as views } from '../views';
import { FORUM, type Opened } from './screens';

const start: { navigation?: NavigationProp<Record<string, object | undefined>> } = {};

function Start() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  useEffect(() => {
    start.navigation = navigation;
  });
  return <Text>start</Text>;
}

export interface ComposerStackOptions {
  client?: ApolloClient<unknown>;
  /** The forum views placed (the others are probes). */
  forumViews: string[];
  probeViews?: string[];
  props?: Record<string, Record<string, unknown>>;
  community?: CommunityConfig;
  claims?: Record<string, string>;
}

export const MEMBER_CLAIMS = {
  Name: 'Alex Morgan',
  DiscoAvatar: '/user_avatar/forum/amorgan/{size}/1.png',
  SecurityGroups: 'Members,Council',
};

/** Renders the stack; `open` navigates from the start screen, `opened` holds the probes' params. */
export async function renderComposerStack({
  client,
  forumViews,
  probeViews = ['Preview', 'PostSuccess', 'Topics', 'Posts'],
  props = {},
  community = { communityUrl: FORUM, communityType: 'DISCO' },
  claims = MEMBER_CLAIMS,
}: ComposerStackOptions) {
  const opened: Opened = {};
  const probes = Object.fromEntries(
    probeViews.map((key) => [
      key,
      function Probe() {
        opened[key] = useRoute().params as Record<string, unknown> | undefined;
        return <Text>{`probe ${key}`}</Text>;
      },
    ]),
  );
  const tree: NavViewConfig = {
    key: 'Root',
    type: 'stack',
    views: [
      { key: 'Start', package: 'test' },
      ...forumViews.map((key) => ({ key, package: COMMUNITY_PACKAGE, overrideProps: props[key] })),
      ...probeViews.map((key) => ({ key, package: 'probes', view: key })),
    ],
  };
  const auth = {
    uuid: 'test:member-1',
    token: 't',
    expiry: new Date(Date.now() + 3_600_000).toISOString(),
    isRefreshable: false,
    params: claims,
  } as Auth;
  render(
    <NavHarness
      tree={tree}
      auth={auth}
      client={client}
      packages={{
        test: { views: { Start } },
        [COMMUNITY_PACKAGE]: { views },
        probes: { views: probes },
      }}
      appConfig={{ appUriScheme: 'varn', features: { community } }}
    />,
  );
  await screen.findByText('start');
  const open = async (name: string, params?: RouteParams) => {
    await act(async () => start.navigation!.navigate(name, params));
  };
  return { opened, open, navigation: () => start.navigation! };
}

const NOTICE = 'Non-serializable values were found in the navigation state';

/**
 * The composers' parameters carry the caller's `refetch`, a function, as the screens take it:
 * the navigation library's development notice about it is expected; every other warning shows.
 * Call at the top of a test file.
 */
export function expectRefetchParamNotices(): void {
  let others: string[] = [];
  beforeEach(() => {
    others = [];
    const warn = console.warn.bind(console);
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (typeof message !== 'string' || !message.startsWith(NOTICE)) warn(message, ...rest);
      else if (message.replace(/params\.refetch \(Function\)/g, '').includes('(Function)'))
        others.push(message);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    expect(others).toEqual([]);
  });
}

/** The draft a composer handed to the preview probe, as the app holds it beside the address. */
export const previewDraft = (opened: Opened) => previewDraftOf(opened.Preview?.composerKey);
