import { useStandIn } from '@quorvia/backend';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sentVariables, useForumClient } from '../../testing/forumClient';
import { ForumHarness } from '../../testing/harness';
import { MessageViewToggle } from './MessageViewToggle';

const standIn = useStandIn();
const forum = useForumClient(standIn);

/**
 * Has to equal the toggle's own polling interval, as the tests step right up to it and one
 * millisecond past.
 */
const POLL_MS = 10_000;
const counts = () => sentVariables(standIn, 'communityMessagesWithUserCount');
const turn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/** Lets requests in flight reach the stand-in and their answers come back; timers stay still. */
async function settle(until: () => boolean) {
  // Stops early once the condition holds, and gives up quietly after 300 turns; the assertion that
  // follows reports the failure.
  for (let i = 0; i < 300 && !until(); i++) await turn();
  // Thirty further turns give an unexpected extra request time to show up in `counts()`.
  for (let i = 0; i < 30; i++) await turn();
}
/**
 * Uses the query form, so a missing badge gives null instead of throwing.
 */
const badge = () => screen.queryByTestId('message-view-toggle-badge');
const answer = (count: number) =>
  standIn.hook({
    match: 'graphql:communityMessagesWithUserCount',
    action: {
      kind: 'status',
      status: 200,
      body: { data: { communityMessagesWithUserCount: count } },
    },
  });

/** Shows the parameters it was opened with. */
function MessagesWithUserProbe() {
  return <Text>{`probe MessagesWithUser ${JSON.stringify(useRoute().params)}`}</Text>;
}
const probe = () => screen.queryByText(/^probe MessagesWithUser/);

function show(isMessagesWithUser?: boolean) {
  const Host = () => (
    <MessageViewToggle
      user={{ id: '7', username: 'tom_okafor' }}
      isMessagesWithUser={isMessagesWithUser}
    />
  );
  render(
    <ForumHarness
      client={forum.current}
      screens={{ Host, MessagesWithUser: MessagesWithUserProbe }}
    />,
  );
}

describe('MessageViewToggle', () => {
  // `setImmediate` stays real because `turn` waits on it; faked, `settle` would never finish.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('shows the polled count: none before an answer, for 0 and after an error; 2 as "2"', async () => {
    show();
    await settle(() => !!screen.queryByTestId('message-view-toggle'));
    expect(badge()).toBeNull();
    await settle(() => counts().length === 1);
    // Tom's one conversation is read: 0.
    expect(counts()).toEqual([{ id: '7' }]);
    expect(badge()).toBeNull();

    answer(2);
    // At 9,999 ms there is still one request; the next millisecond brings the second.
    act(() => jest.advanceTimersByTime(POLL_MS - 1));
    expect(counts()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await settle(() => !!badge());
    expect(screen.getByTestId('message-view-toggle-badge')).toHaveTextContent('2');

    standIn.hook({
      match: 'graphql:communityMessagesWithUserCount',
      action: { kind: 'status', status: 500 },
    });
    act(() => jest.advanceTimersByTime(POLL_MS));
    await settle(() => !badge());
    // Three requests: on mount, at 10 s and at 20 s.
    expect(counts()).toHaveLength(3);
    expect(badge()).toBeNull();
    expect(screen.getByTestId('icon-envelope', { includeHiddenElements: true })).toBeTruthy();

    // It still opens the member's topics, by the route's name.
    fireEvent.press(screen.getByTestId('message-view-toggle'));
    await settle(() => !!probe());
    expect(JSON.parse(probe()!.props.children.slice('probe MessagesWithUser '.length))).toEqual({
      user: { id: '7', username: 'tom_okafor' },
      fromView: 'Messages',
    });

    // Polls end with the toggle.
    screen.unmount();
    // Taken after unmounting, so three more intervals must leave this number unchanged.
    const asked = counts().length;
    act(() => jest.advanceTimersByTime(POLL_MS * 3));
    await settle(() => false);
    expect(counts()).toHaveLength(asked);
  });

  it('in its other mode draws the lines icon, and with no route of that name does nothing', async () => {
    show(true);
    await settle(() => counts().length === 1);
    expect(screen.getByTestId('icon-comment-lines', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('message-view-toggle'));
    // A condition that never holds makes `settle` run all its turns, leaving a wrong navigation
    // time to appear.
    await settle(() => false);
    expect(probe()).toBeNull();
    screen.unmount();
  });
});
