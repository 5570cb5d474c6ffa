// The forum for a member without a forum account: the notice in each screen's place, and not one
// request to the forum, whose every answer would be a refusal.
import { useStandIn } from '@quorvia/backend';
import type { Auth, NavViewConfig } from '@quorvia/core';
import { NavHarness } from '@quorvia/core/testing';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native';

import { hasForumAccount } from '../../forumAccount';
import { COMMUNITY_PACKAGE } from '../../stack';
import { useForumClient } from '../../testing/forumClient';
import { FORUM } from '../../testing/screens';
import { views } from '../../views';

const standIn = useStandIn();
const forum = useForumClient(standIn);

/**
 * Only the claims differ between sessions. The expiry is worked out at the call, 3,600,000 ms or
 * one hour ahead, so the session is still current while a test runs. The cast lets the object
 * stand as an `Auth` without the compiler checking it field by field.
 */
const session = (params: Record<string, string>) =>
  ({
    uuid: 'test:member-6',
    token: 't',
    expiry: new Date(Date.now() + 3_600_000).toISOString(),
    isRefreshable: false,
    params,
  }) as Auth;

function Start() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return <Button title="open the directory" onPress={() => navigation.navigate('Directory')} />;
}

/** The forum's home first in its stack, the directory pushed over it from a start screen. */
function show(params: Record<string, string>, first: 'Topics' | 'Start') {
  // Directory is second in both trees. With Topics first, the notice is met at index 0, where no
  // way back is drawn; with Start first, Directory is reached by a push and sits at index 1, where
  // the way back is drawn.
  const tree: NavViewConfig = {
    key: 'Root',
    type: 'stack',
    views: [
      first === 'Topics'
        ? { key: 'Topics', package: COMMUNITY_PACKAGE, view: 'Topics' }
        : { key: 'Start', package: 'probes', view: 'Start' },
      { key: 'Directory', package: COMMUNITY_PACKAGE, view: 'Directory' },
    ],
  };
  // The same client that the tests later inspect is handed to the harness, so its query count
  // tells what the screens did.
  render(
    <NavHarness
      tree={tree}
      auth={session(params)}
      client={forum.current}
      packages={{ [COMMUNITY_PACKAGE]: { views }, probes: { views: { Start } } }}
      appConfig={{
        appUriScheme: 'varn',
        features: { community: { communityUrl: FORUM, communityType: 'DISCO' } },
      }}
    />,
  );
}

const forumRequests = () => standIn.current.state.requests.filter((r) => r.operationName);

describe('a member without a forum account', () => {
  // Any one of the three identifying claims is enough. Empty strings count as missing, and a group
  // claim by itself gives no account.
  it.each<[string, boolean, Record<string, unknown> | null]>([
    ['no claims at all', false, null],
    ['empty forum claims', false, { DiscoUsername: '', DiscourseId: '' }],
    ['groups alone', false, { SecurityGroups: 'Students' }],
    ['a forum user id', true, { DiscourseId: '1' }],
    ['a forum user name', true, { DiscoUsername: 'amorgan' }],
    ['a forum user name as the forum knows it', true, { ExternalUsername: 'amorgan' }],
  ])('%s: has a forum account %s', (_, has, params) => {
    expect(hasForumAccount(params)).toBe(has);
  });

  it('finds the notice in the forum home’s place, no way back there, and nothing is asked', async () => {
    show({ SecurityGroups: 'Students' }, 'Topics');
    await screen.findByText('No forum account');
    // Nothing was set to ask the forum, and nothing reached it.
    expect(forum.current.getObservableQueries('all').size).toBe(0);
    // Exactly one match, so the notice is not drawn a second time by something nested in the
    // screen.
    expect(screen.getAllByText('No forum account')).toHaveLength(1);
    // The stack's own bar aside: no way back, no retry, no New Topic.
    expect(screen.queryByRole('button', { name: /Back|Try again|New Topic|retry/i })).toBeNull();
    // Neither the failure text nor the empty-list text may show, as either would mean that the
    // guarded screen had been drawn.
    expect(screen.queryByText(/Unable to fetch|No Results/)).toBeNull();
    expect(forumRequests()).toEqual([]);
  });

  it('finds it on a screen pushed over another, whose way back leads there', async () => {
    show({ SecurityGroups: 'Students' }, 'Start');
    // The press is what pushes Directory; until then the notice is not on the screen.
    fireEvent.press(await screen.findByRole('button', { name: 'open the directory' }));
    await screen.findByText('No forum account');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Finding the start screen's button again shows that Back really returned there.
    await screen.findByRole('button', { name: 'open the directory' });
    expect(forumRequests()).toEqual([]);
  });

  // The counterpart of the cases above: with forum claims, the same two measures that stayed at
  // zero must rise, which shows that they can detect a request.
  it('with a forum account, the screen itself shows and asks the forum', async () => {
    show({ SecurityGroups: 'Members', DiscoUsername: 'amorgan', DiscourseId: '1' }, 'Topics');
    await screen.findByText('Community Topics');
    expect(screen.queryByText('No forum account')).toBeNull();
    expect(forum.current.getObservableQueries('all').size).toBeGreaterThan(0);
    await waitFor(() => expect(forumRequests().length).toBeGreaterThan(0));
  });
});
