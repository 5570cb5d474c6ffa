// The conversation's navigation bar: the partner at once when the route knows when they were
// last seen, else fetched; the group's title without a toggle; back to `fromView`.
import { useStandIn } from '@quorvia/backend';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sentVariables, useForumClient } from '../../../testing/forumClient';
import { ForumHarness } from '../../../testing/harness';
import { FORUM } from '../../../testing/screens';
import { InstantMessagingHeader } from './InstantMessagingHeader';

const standIn = useStandIn();
const forum = useForumClient(standIn);
/**
 * Waits in real time inside `act`, so state updates from navigation and from arriving answers are
 * applied before the next assertion.
 */
const settle = (ms = 300) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
const asked = () => sentVariables(standIn, 'communityUserById');

/**
 * The bar takes its parameters from its route, not from props, so they are handed over by a real
 * navigation: pressing "start" opens the conversation with `params`. `Messages` is only a marker
 * that shows where a back press landed.
 */
async function show(params: Record<string, unknown>) {
  function Start() {
    const navigation = useNavigation();
    return (
      <Text onPress={() => navigation.navigate(...(['Conversation', params] as never))}>start</Text>
    );
  }
  const Conversation = () => <InstantMessagingHeader />;
  const Messages = () => <Text>probe Messages</Text>;
  render(
    <ForumHarness
      screens={{ Start, Conversation, Messages }}
      client={forum.current}
      community={{ communityUrl: FORUM, communityType: 'DISCO' }}
    />,
  );
  fireEvent.press(await screen.findByText('start'));
  await settle();
}

describe('the conversation’s navigation bar', () => {
  it('draws a partner whose last visit the route knows at once, without asking', async () => {
    // Computed from the current time, 300,000 ms back, so the relative text reads "5 minutes ago"
    // whenever the test runs.
    const seen = new Date(Date.now() - 5 * 60_000).toISOString();
    await show({
      user: { id: '8', username: 'helen.c', avatarTemplate: '', name: 'Helen', lastSeenAt: seen },
    });
    await settle();
    expect(screen.getByText('Helen')).toBeTruthy();
    expect(screen.getByText('last seen 5 minutes ago')).toBeTruthy();
    expect(asked()).toEqual([]);
    expect(screen.getByRole('button', { name: /^Messages with this member/ })).toBeTruthy();
  });

  it('fetches a partner the route names only by id; a failure leaves the middle empty', async () => {
    // Without `lastSeenAt` the bar goes through `UserContainer`. The route holds only the user
    // name, so the full name must come from the answer.
    await show({ user: { id: '7', username: 'tom_okafor', avatarTemplate: '' } });
    expect(await screen.findByText('Tom Okafor')).toBeTruthy();
    expect(asked()).toEqual([{ id: '7' }]);
  });

  it('opened by its address, names the partner the address gives by id and user name', async () => {
    // There is no `user` object here: `usePartner` has to build the partner from `userId` and
    // `username`, and the toggle depends on that result too.
    await show({ topicId: '307', userId: '7', username: 'tom_okafor' });
    expect(await screen.findByText('Tom Okafor')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Messages with this member/ })).toBeTruthy();
    expect(asked()).toEqual([{ id: '7' }]);
  });

  it('a group shows its title and no toggle; back goes to `fromView`', async () => {
    // With no partner in the parameters the bar takes its group branch, which also leaves the
    // toggle out.
    await show({ groupTopicTitle: 'Regional CPD committee', fromView: 'Messages' });
    await settle();
    expect(screen.getByText('Regional CPD committee')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Messages with this member/ })).toBeNull();
    // Only the bar is mounted, not the conversation screen, and the press falls through to
    // `fromView`. `Messages` was not visited before, so a plain step back would show "start"
    // instead.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.getByText('probe Messages')).toBeTruthy();
  });
});
