// The conversation's poll with the test's clock: every 10 seconds a check for new messages; a
// "true" reloads the topic once, and the next check asks from the reloaded topic's time.
import { useStandIn } from '@quorvia/backend';
import { act, render } from '@testing-library/react-native';

import { COMMUNITY_MESSAGES_WITH_USER } from '../../documents/messages';
import { sentVariables, settleAnswers, useForumClient } from '../../testing/forumClient';
import { forumScreen } from '../../testing/screens';

const standIn = useStandIn();
const forum = useForumClient(standIn);
beforeEach(() =>
  // The HTML renderer times its own redraws by the clock: the clock keeps running.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'],
  }),
);
afterEach(() => jest.useRealTimers());

const settle = (until?: () => boolean) => settleAnswers(forum.current, until);
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}
const asked = (operation: string) => sentVariables(standIn, operation);

/** The conversation with Helen at her last read message, once its poll has asked once. */
async function openConversation() {
  const { element } = forumScreen({
    client: forum.current,
    node: {
      view: 'InstantMessaging',
      navParams: { topicId: '307', user: { id: '8', username: 'helen.c', avatarTemplate: '' } },
    },
    probeViews: ['Profile'],
  });
  const view = render(element);
  await settle(() => asked('communityHasNewMessages').length === 1);
  return view;
}

async function partnerWrites() {
  const partner = await standIn.control('forum/message', {
    topicId: '307',
    raw: 'Are you free at four?',
  });
  expect(partner.status).toBe(200);
}

it('reloads the topic once on "true" and then asks from the new last post time', async () => {
  const view = await openConversation();
  // Without a post number the conversation opens at the member's last read message.
  expect(asked('communityInstantMessage')).toEqual([{ id: '307' }]);
  const first = asked('communityHasNewMessages')[0]!;

  await advance(10_000);
  expect(asked('communityHasNewMessages')).toHaveLength(2);
  expect(asked('communityInstantMessage')).toHaveLength(1);

  await partnerWrites();
  await advance(10_000);
  await settle(() => asked('communityInstantMessage').length === 2);
  expect(asked('communityInstantMessage')).toHaveLength(2);
  await settle(() => asked('communityHasNewMessages').length === 4);
  const latest = asked('communityHasNewMessages').at(-1)!;
  expect(latest.lastPostedAt).not.toBe(first.lastPostedAt);
  expect(Date.parse(String(latest.lastPostedAt))).toBeGreaterThan(
    Date.parse(String(first.lastPostedAt)),
  );
  // The answer to the new time is false: no further reload.
  await advance(10_000);
  expect(asked('communityInstantMessage')).toHaveLength(2);
  view.unmount();
  const polls = asked('communityHasNewMessages').length;
  await advance(30_000);
  expect(asked('communityHasNewMessages')).toHaveLength(polls);
});

it('finds a message whose newer time a chat list brought into the cache first', async () => {
  await openConversation();
  await partnerWrites();
  // The member's topics with the partner, asked again (as a read mark does): the topic's newer
  // time reaches the cache before the conversation has the message.
  await act(() =>
    forum.current.query({
      query: COMMUNITY_MESSAGES_WITH_USER,
      variables: { id: '8' },
      fetchPolicy: 'network-only',
    }),
  );
  await settle();
  await advance(10_000);
  await settle(() => asked('communityInstantMessage').length === 2);
  expect(asked('communityInstantMessage')).toHaveLength(2);
});
