import { useStandIn } from '@quorvia/backend';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { COMMUNITY_POSTS } from '../../documents/posts';
import { sentVariables, useForumClient } from '../../testing/forumClient';
import { renderInForum } from '../../testing/postKit';
import type { CommunityPost } from '../../types';
import { Poll } from './Poll';

const standIn = useStandIn();
const forum = useForumClient(standIn);

async function post(id: string): Promise<CommunityPost> {
  // `network-only` makes the second reading go to the server. A cached answer would bring back the
  // post as it was before the vote, with the old counts.
  const { data } = await forum.current.query<{ communityPosts: CommunityPost[] }>({
    query: COMMUNITY_POSTS,
    variables: { topicId: '201', postIds: id },
    fetchPolicy: 'network-only',
  });
  return data.communityPosts[0]!;
}

/** A poll of a seeded post whose success refetches the post, as the post list does. */
async function drawPoll(postId: string, pollName: string) {
  // Loaded before rendering, because `Poll` takes the recorded vote as its selection on the first
  // render only.
  const first = await post(postId);
  // Swaps the post under the same mounted `Poll`, so the selection survives the refetch while the
  // counts change.
  function Refetching() {
    const [shown, setShown] = useState(first);
    return (
      <Poll
        post={shown}
        pollName={pollName}
        onActionSuccess={() => void post(postId).then(setShown)}
      />
    );
  }
  renderInForum(<Refetching />, { client: forum.current });
}

const vote = () => screen.getByRole('button', { name: 'Vote' });
const disabled = () => vote().props.accessibilityState.disabled;
/**
 * Matches either role, so one helper serves single-choice polls and those with several choices.
 */
const option = (name: string) => screen.getByRole(/radio|checkbox/, { name });

describe('a poll', () => {
  it('votes one option, and its counts come back with the refetched post', async () => {
    await drawPoll('1001', 'poll');
    expect(screen.getByText('3 votes')).toBeTruthy();
    expect(disabled()).toBe(true);
    fireEvent.press(option('Monthly'));
    expect(disabled()).toBe(false);
    // A press on the chosen option takes it back.
    fireEvent.press(option('Monthly'));
    expect(disabled()).toBe(true);
    fireEvent.press(option('Weekly'));
    fireEvent.press(vote());
    await screen.findByText('4 votes');
    // A single choice is sent as its bare id, with no comma.
    expect(sentVariables(standIn, 'communityPollVote')).toEqual([
      { vote: { postId: '1001', pollName: 'poll', options: '5a1f' } },
    ]);
    // The selection is now the recorded vote: nothing new to send.
    expect(option('Weekly').props.accessibilityState.checked).toBe(true);
    // Disabled again because the refetched post now records Weekly, the same option as the
    // selection.
    expect(disabled()).toBe(true);
  });

  it('votes several options in the order chosen, within its limits, only when they differ', async () => {
    await drawPoll('1001', 'topics');
    expect(screen.getByText('Choose up to 3 options')).toBeTruthy();
    // The recorded vote, chosen again in another order, is no change.
    fireEvent.press(option('Imaging'));
    fireEvent.press(option('Imaging'));
    // Taking Imaging out and putting it back moves it to the end of the selection, yet the button
    // stays disabled: the comparison ignores order.
    expect(disabled()).toBe(true);
    fireEvent.press(option('Dentistry'));
    fireEvent.press(option('Anaesthesia'));
    // Two options were recorded and Dentistry made three. Anaesthesia is the fourth: it does enter
    // the selection, but exceeds the limit of 3 and blocks the vote until it is pressed again.
    expect(disabled()).toBe(true);
    fireEvent.press(option('Anaesthesia'));
    expect(disabled()).toBe(false);
    fireEvent.press(vote());
    // Once the post comes back the new vote is the recorded one.
    await waitFor(() => expect(sentVariables(standIn, 'communityPosts')).toHaveLength(2));
    // The second post request may still be under way after the wait above. Only when the button is
    // idle and disabled has the new vote been drawn as the recorded one.
    await waitFor(() =>
      expect(vote().props.accessibilityState).toEqual({ busy: false, disabled: true }),
    );
    // The ids follow the order of choosing: the recorded option left untouched, then Imaging,
    // pressed back in, then Dentistry.
    expect(sentVariables(standIn, 'communityPollVote')).toEqual([
      { vote: { postId: '1001', pollName: 'topics', options: 'b3c3,b1c1,b0c0' } },
    ]);
  });

  it('shows each option’s share of the votes, and hides the rule meanwhile', async () => {
    await drawPoll('1001', 'poll');
    fireEvent.press(screen.getByRole('button', { name: 'Show results' }));
    expect(screen.queryByText('Make a selection')).toBeNull();
    expect(screen.getByText('3 votes')).toBeTruthy();
    // Three votes split 2, 1 and 0: 2/3 gives 66.7% and 1/3 gives 33.3%. `getByText` throws when a
    // text is missing, so the lookups themselves do the checking.
    expect(['66.7%', '33.3%', '0%'].map((p) => screen.getByText(p))).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Hide results' }));
    expect(screen.getByText('Make a selection')).toBeTruthy();
  });

  it('shows a number poll’s average over the votes cast', async () => {
    await drawPoll('1002', 'rating');
    fireEvent.press(screen.getByRole('button', { name: 'Show results' }));
    // The poll has 2 votes, so a sum of 17 gives 8.5.
    expect(screen.getByText('8.5')).toBeTruthy();
    expect(screen.getByText(/Average rating:/)).toBeTruthy();
  });

  it('says so when a vote fails, keeping the selection for another try', async () => {
    // Set before the poll is drawn and matched to the vote alone, so loading the post still
    // succeeds.
    standIn.hook({ match: 'graphql:communityPollVote', action: { kind: 'status', status: 500 } });
    await drawPoll('1002', 'rating');
    fireEvent.press(option('7'));
    fireEvent.press(vote());
    await screen.findByText('Unable to submit vote');
    expect(option('7').props.accessibilityState.checked).toBe(true);
    // The selection still differs from the recorded vote, so the same press can be tried again.
    expect(disabled()).toBe(false);
    expect(screen.getByText('2 votes')).toBeTruthy();
  });

  it('draws nothing for a name the post has no poll of', async () => {
    const first = await post('1001');
    renderInForum(<Poll post={first} pollName="gone" />, { client: forum.current });
    expect(screen.queryByRole('button', { name: 'Vote' })).toBeNull();
  });
});
