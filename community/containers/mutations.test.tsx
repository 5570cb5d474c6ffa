import type { ApolloError } from '@apollo/client';
import { useStandIn } from '@quorvia/backend';
import type { MutationContainerResult } from '@quorvia/core';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { clientWrapper, sentVariables, useForumClient } from '../testing/forumClient';
import {
  BookmarkPostContainer,
  CreateMessageContainer,
  CreatePostContainer,
  CreateTopicContainer,
  DeletePostActionContainer,
  MarkPostAsReadContainer,
  MessageActionContainer,
  PollVoteContainer,
  PostActionContainer,
  TopicsTimingsContainer,
  UpdateNotificationLevelContainer,
  UpdateSettingsContainer,
  useBlockUserContainer,
  type MutationProps,
} from './index';

const standIn = useStandIn();
/**
 * The handle is passed around whole, and `.current` is read only while a test runs, so each test
 * uses the client that the handle holds at that moment.
 */
const forum = useForumClient(standIn);

/**
 * The `any` arguments let containers with different results and variables share one table. The
 * price is that a case's variables are not type-checked against its container.
 */
type Container = ComponentType<MutationProps<any, any>>;

/** Mounts a mutation container, sends `variables` once and reports the outcome. */
async function send(Container: Container, variables: object) {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  // Starts as a no-op so that it has a value before the first render; each render then replaces it
  // with the container's current function.
  let mutate: MutationContainerResult['mutate'] = () => undefined;
  render(
    <Container onSuccess={onSuccess} onError={onError}>
      {(result) => {
        mutate = result.mutate as typeof mutate;
        return null;
      }}
    </Container>,
    { wrapper: clientWrapper(forum.current) },
  );
  act(() => mutate(variables as Record<string, unknown>));
  // Adding both counts lets a failure end the wait as well: 1 + 0 on success, 0 + 1 on failure.
  // Waiting for `onSuccess` alone would turn an error into a timeout that hides its cause.
  await waitFor(() => expect(onSuccess.mock.calls.length + onError.mock.calls.length).toBe(1));
  return { onSuccess, onError };
}

const body = 'A reply long enough for the forum to take it.';
/**
 * The computed key lets one matcher serve both reply shapes: `created('topic')` wants a `topic`
 * member, `created('post')` a `post` member. The new id is not among the variables sent, so only
 * its type is checked.
 */
const created = (entity: 'topic' | 'post') =>
  expect.objectContaining({
    success: true,
    errors: [],
    [entity]: expect.objectContaining({ id: expect.any(String) }),
  });
// Seeded showcase topic "201": posts 1000 to 1009; the demo member liked 1009 and none of 1000
// to 1004.
const cases: [string, Container, string, object, unknown][] = [
  [
    'MarkPostAsReadContainer',
    MarkPostAsReadContainer,
    'communityReadPost',
    { readPost: { postNumber: 3, topicId: '201' } },
    true,
  ],
  [
    'TopicsTimingsContainer',
    TopicsTimingsContainer,
    'communityTopicsTimings',
    { topicsTimings: { topicId: '201', topicTime: 30, timings: [{ id: '0', time: 12 }] } },
    true,
  ],
  [
    'CreateTopicContainer',
    CreateTopicContainer,
    'communityCreateTopic',
    { topic: { raw: body, title: 'Sharing rota templates', category: '15', tags: '' } },
    created('topic'),
  ],
  [
    'CreatePostContainer',
    CreatePostContainer,
    'communityCreatePost',
    {
      post: {
        raw: body,
        category: '2',
        topicId: '201',
        replyToPostId: '1004',
        replyToPostNumber: 5,
        nestedPost: true,
      },
    },
    created('post'),
  ],
  [
    'PostActionContainer (like)',
    PostActionContainer,
    'communityPostAction',
    { id: '1001', action: 2 },
    expect.objectContaining({ id: '1001' }),
  ],
  [
    'MessageActionContainer (flag)',
    MessageActionContainer,
    'communityPostAction',
    { id: '1002', action: 4 },
    expect.objectContaining({ id: '1002' }),
  ],
  [
    'DeletePostActionContainer',
    DeletePostActionContainer,
    'communityDeletePostAction',
    { id: '1009', action: 2 },
    true,
  ],
  [
    'PollVoteContainer',
    PollVoteContainer,
    'communityPollVote',
    { vote: { postId: '1001', pollName: 'topics', options: 'b0c0,b4c4' } },
    true,
  ],
  [
    'BookmarkPostContainer',
    BookmarkPostContainer,
    'communityBookmarkPost',
    { id: '1001', bookmarked: true },
    true,
  ],
  [
    'UpdateSettingsContainer',
    UpdateSettingsContainer as Container,
    'communityUpdateUserSettings',
    { username: 'amorgan', settings: { allowPrivateMessages: false } },
    true,
  ],
  [
    'UpdateNotificationLevelContainer',
    UpdateNotificationLevelContainer,
    'communityUpdateNotificationLevel',
    {
      notificationLevelDto: {
        usernameToBlock: 'tom_okafor',
        notificationLevel: 'ignore',
        expiringAt: '3000-01-01 12:00+00:00',
        actingUserId: '1',
      },
    },
    true,
  ],
  [
    'CreateMessageContainer',
    CreateMessageContainer,
    'communityCreateMessage',
    {
      message: {
        raw: 'Are you free for a call?',
        title: 'Quick question',
        targetUsernames: 'priya.shah,helen.c',
        userIds: ['6', '8'],
      },
    },
    expect.objectContaining({
      success: true,
      message: expect.objectContaining({ postNumber: 1, yours: true }),
    }),
  ],
];

describe('forum mutation containers', () => {
  it.each(cases)(
    '%s sends its variables and hands the reply member to onSuccess',
    async (_, Container, operation, variables, reply) => {
      const { onSuccess, onError } = await send(Container, variables);
      // Comes before the success check so that an unexpected error shows up in the report, rather
      // than just a missing call.
      expect(onError).not.toHaveBeenCalled();
      expect(onSuccess).toHaveBeenCalledWith(reply);
      // A list of exactly one entry shows that the request went out once, with nothing added or
      // dropped. The like and flag rows both send `communityPostAction`, so each passes only if
      // the other's request is not in the record.
      expect(sentVariables(standIn, operation)).toEqual([variables]);
    },
  );

  // The forum's refusal is an ordinary reply as far as the request goes, so it takes the success
  // path. Callers have to look at `success` before they treat the text as posted.
  it.each([
    [
      'a reply',
      CreatePostContainer,
      { post: { raw: 'Too short', category: '2', topicId: '201', replyToPostId: '1000' } },
      /too short/,
    ],
    [
      'a message',
      CreateMessageContainer,
      { message: { raw: 'Hello', title: 'Hi', targetUsernames: 'oliver_b', userIds: ['13'] } },
      /can't send a message to oliver_b/,
    ],
  ])(
    'hands %s the forum refuses to onSuccess, with success false and the errors',
    async (_, Container, variables, error) => {
      const { onSuccess, onError } = await send(Container, variables);
      expect(onError).not.toHaveBeenCalled();
      // `send` returns after exactly one callback, and the line above rules out `onError`, so this
      // first call exists.
      const result = onSuccess.mock.calls[0]![0] as { success: boolean; errors: string[] };
      expect(result.success).toBe(false);
      expect(result.errors.join(' ')).toMatch(error);
    },
  );

  it('hands a failed request to onError', async () => {
    standIn.hook({ match: 'graphql:communityCreatePost', action: { kind: 'status', status: 500 } });
    const { onSuccess, onError } = await send(CreatePostContainer, {
      post: { raw: body, topicId: '201' },
    });
    expect(onSuccess).not.toHaveBeenCalled();
    // Apollo puts an HTTP failure in `networkError`, apart from the errors a GraphQL reply may
    // list, so this tells a broken request from a refused one.
    expect((onError.mock.calls[0]![0] as ApolloError).networkError).toBeTruthy();
  });

  it('blocks a member through the hook', async () => {
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useBlockUserContainer({ onSuccess }), {
      wrapper: clientWrapper(forum.current),
    });
    // The hook has no render prop, so `send` cannot drive it; `mutate` is read from the latest
    // render instead.
    act(() => result.current.mutate({ id: '7' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(true));
    expect(sentVariables(standIn, 'blockUser')).toEqual([{ id: '7' }]);
  });
});
