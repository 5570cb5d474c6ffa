import { useStandIn } from '@quorvia/backend';
import { act, render } from '@testing-library/react-native';

import {
  clientWrapper,
  sentVariables,
  settleAnswers,
  useForumClient,
} from '../testing/forumClient';
import { MessagesWithUserUnreadCountContainer, TopicHasNewPostsContainer } from './index';

const standIn = useStandIn();
const forum = useForumClient(standIn);
// The clock is the test's; the network keeps its own turns of the event loop.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const settle = () => settleAnswers(forum.current);

/**
 * `act` lets React apply what the timers set off; the answers come in on real turns of the event
 * loop, hence the separate wait afterwards.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

const nothing = () => null;

describe('polled forum containers', () => {
  it('ask whether a topic has new posts every 10 seconds, also while the answer stays false', async () => {
    // One minute ahead outlasts the 50 seconds by which this test moves the clock (9,999 + 1 +
    // 10,000 + 30,000 ms), so the date is still in the future at every poll.
    const topic = { id: '101', lastPostedAt: new Date(Date.now() + 60_000).toISOString() };
    const seen: unknown[] = [];
    const { unmount } = render(
      <TopicHasNewPostsContainer topic={topic}>
        {(result) => {
          seen.push(result.data);
          return null;
        }}
      </TopicHasNewPostsContainer>,
      { wrapper: clientWrapper(forum.current) },
    );
    await settle();
    const asked = () => sentVariables(standIn, 'communityTopicHasNewPosts').length;
    expect(asked()).toBe(1);
    expect(seen).toContain(false);
    // One millisecond short of the interval must send nothing; the next millisecond completes the
    // 10,000.
    await advance(9_999);
    expect(asked()).toBe(1);
    await advance(1);
    expect(asked()).toBe(2);
    await advance(10_000);
    expect(asked()).toBe(3);
    unmount();
    await advance(30_000);
    expect(asked()).toBe(3);
  });

  it('poll the unread count while any container is mounted; each stops on its own', async () => {
    const both = (
      <>
        <MessagesWithUserUnreadCountContainer userId="6">
          {nothing}
        </MessagesWithUserUnreadCountContainer>
        <MessagesWithUserUnreadCountContainer userId="6">
          {nothing}
        </MessagesWithUserUnreadCountContainer>
      </>
    );
    const { rerender, unmount } = render(both, { wrapper: clientWrapper(forum.current) });
    await settle();
    const asked = () => sentVariables(standIn, 'communityMessagesWithUserCount').length;
    // A baseline, so the test does not depend on how many requests two containers mounting
    // together send.
    const atStart = asked();
    // Polls of the same request that fall together go out as one.
    await advance(10_000);
    expect(asked()).toBe(atStart + 1);

    rerender(
      <MessagesWithUserUnreadCountContainer userId="6">
        {nothing}
      </MessagesWithUserUnreadCountContainer>,
    );
    await settle();
    const afterOne = asked();
    await advance(10_000);
    expect(asked()).toBe(afterOne + 1);
    unmount();
    // Two full intervals pass, so a timer that outlived the unmount would show in the count.
    await advance(20_000);
    expect(asked()).toBe(afterOne + 1);
  });
});
