/*
 * Runs the containers against the backend from `useStandIn` and checks both ends of each call: the
 * variables that arrived there, read back with `sent`, and the reply member that comes out. Query
 * containers draw their result through `Shown`, so a single text node tells loading from data.
 * Mutation containers draw a button whose press calls `mutate`, and their reply is caught by an
 * `onSuccess` mock. The polling container has its own test, because it needs a clock that can be
 * moved.
 */
import { useStandIn } from '@quorvia/backend';
import type { MutationContainerResult, QueryContainerResult } from '@quorvia/core';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import {
  CreateMessageContainer,
  CreateThreadContainer,
  LeaveThreadContainer,
  ThreadContainer,
  ThreadHasUpdatedContainer,
  ThreadMessagesContainer,
  ThreadsContainer,
  ThreadWithUserContainer,
  ToggleMuteContainer,
  UserSearch,
} from './containers';
import { ContentThreadContainer, ThreadType } from './index';
import { renderComponent, sent } from './testing/harness';

/**
 * Variables are widened to a plain record so that one table can hold containers with different
 * variable types. The rows cast their child with `as never` to get past the narrower type each
 * container declares.
 */
type MutationChild = (result: MutationContainerResult<Record<string, unknown>>) => ReactNode;

const standIn = useStandIn();

describe('the content thread container the events package opens chats with', () => {
  it('asks with an empty list of users and the content key, and hands over the thread', async () => {
    const onSuccess = jest.fn();
    const thread = {
      name: 'VARN Annual Congress 2026',
      userIds: [],
      type: ThreadType.Group,
      contentKey: 'event-101',
    };
    renderComponent(
      <ContentThreadContainer onSuccess={onSuccess}>
        {({ mutate }) => (
          <Pressable accessibilityRole="button" onPress={() => mutate({ thread })}>
            <Text>Join Event Chat</Text>
          </Pressable>
        )}
      </ContentThreadContainer>,
      { standIn: standIn.current },
    );
    fireEvent.press(screen.getByText('Join Event Chat'));
    // The document selects just `id`, and the client adds `__typename`, so the whole reply member
    // is these two fields. A further field in the selection would fail this match.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ __typename: 'Thread', id: 5 }));
    // Comparing the full list also proves that one press sent one request.
    expect(sent(standIn.current, 'createOrGetContentThread')).toEqual([{ thread }]);
  });
});

/** What a query container hands its child, in short. */
function Shown({ result }: { result: QueryContainerResult<unknown> }) {
  const { data } = result;
  // A list shrinks to its length, so one match reads "1 items". Other values are serialised: a
  // thread can be found by its name, and the poll's answer reads "true".
  const text = Array.isArray(data) ? `${data.length} items` : JSON.stringify(data);
  // Without data after loading, `JSON.stringify(undefined)` gives undefined and the text has no
  // string child. `toMatch` then throws, so the wait ends in a failure and not in a false pass.
  return <Text testID="shown">{result.loading ? 'loading' : text}</Text>;
}
const show = (result: QueryContainerResult<unknown>) => <Shown result={result} />;

describe('the query containers', () => {
  // Columns: test name, element factory, operation name, expected variables, pattern for the shown
  // text. The paged rows expect `limit: 10`, and the first also `offset: 0`, though the containers
  // pass neither: the paginated query hook adds them.
  it.each<[string, () => ReactElement, string, Record<string, unknown>, RegExp]>([
    [
      'ThreadsContainer',
      () => <ThreadsContainer>{show}</ThreadsContainer>,
      'threads',
      { offset: 0, limit: 10 },
      /^\d+ items$/,
    ],
    [
      'ThreadContainer',
      () => <ThreadContainer id={2}>{show}</ThreadContainer>,
      'thread',
      { id: 2 },
      /Clinical Governance Group/,
    ],
    [
      'ThreadMessagesContainer',
      () => (
        <ThreadMessagesContainer threadId={1} offset={3}>
          {show}
        </ThreadMessagesContainer>
      ),
      'threadMessages',
      { threadId: 1, offset: 3, limit: 10 },
      /^\d+ items$/,
    ],
    [
      'UserSearch',
      () => <UserSearch term="Priya">{show}</UserSearch>,
      'userSearch',
      { term: 'Priya' },
      /^1 items$/,
    ],
  ])(
    '%s runs its document with its variables and hands over the reply member',
    async (_name, ui, operation, variables, shown) => {
      renderComponent(ui(), { standIn: standIn.current });
      // The text "loading" matches none of the patterns, so this waits for the reply itself.
      await waitFor(() => expect(screen.getByTestId('shown').props.children).toMatch(shown));
      // Exactly one request is allowed: a paginated container that fetched a second page unasked
      // would fail here.
      expect(sent(standIn.current, operation)).toEqual([variables]);
    },
  );

  describe('ThreadHasUpdatedContainer', () => {
    // The poll's timer is faked so that 5000 ms pass at once. The three queues left real let
    // replies and rendering finish meanwhile.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    // Without this, the tests further down would run on the faked clock too.
    afterEach(() => jest.useRealTimers());

    it('asks again every 5000 ms while mounted, and never after', async () => {
      const thread = standIn.current.state.data.messaging.threads.find((t) => t.id === 1)!;
      const variables = { threadId: 1, lastUpdated: 'long ago', lastReadMessageId: 0 };
      const view = renderComponent(
        <ThreadHasUpdatedContainer {...variables}>{show}</ThreadHasUpdatedContainer>,
        { standIn: standIn.current },
      );
      const polls = () => sent(standIn.current, 'threadHasUpdated');
      await waitFor(() => expect(screen.getByTestId('shown').props.children).toBe('true'));
      // Guards the premise: the answer "true" is only meaningful if the stored time differs from
      // the one sent.
      expect(thread.lastUpdated).not.toBe('long ago');
      // One interval takes the count from the request made on mounting to two.
      await act(async () => jest.advanceTimersByTime(5000));
      await waitFor(() => expect(polls()).toHaveLength(2));
      view.unmount();
      // Three more intervals pass. Had the timer outlived the unmount, the list would now be
      // longer than the two requests made before it.
      await act(async () => jest.advanceTimersByTime(15000));
      expect(polls()).toEqual([variables, variables]);
    });
  });
});

describe('the mutation containers', () => {
  // Columns: operation name, element factory, variables, expected reply. Object replies are
  // matched in part, because fields such as a new id are set by the backend; the two `true`
  // replies are matched whole.
  it.each<
    [
      string,
      (children: MutationChild, onSuccess: jest.Mock) => ReactElement,
      Record<string, unknown>,
      unknown,
    ]
  >([
    [
      'createMessage',
      (c, onSuccess) => (
        <CreateMessageContainer onSuccess={onSuccess}>{c as never}</CreateMessageContainer>
      ),
      { message: { content: 'Hello', threadId: 1, userIds: [101, 201] } },
      expect.objectContaining({ content: 'Hello', threadId: 1, yours: true }),
    ],
    [
      'createThread',
      (c, onSuccess) => (
        <CreateThreadContainer onSuccess={onSuccess}>{c as never}</CreateThreadContainer>
      ),
      { thread: { name: 'Audit', userIds: [102, 103], type: ThreadType.Group } },
      expect.objectContaining({ name: 'Audit', id: expect.any(Number) }),
    ],
    [
      'threadWithUser',
      (c, onSuccess) => (
        <ThreadWithUserContainer onSuccess={onSuccess}>{c as never}</ThreadWithUserContainer>
      ),
      { userId: 201 },
      expect.objectContaining({ id: 1 }),
    ],
    [
      'toggleMute',
      (c, onSuccess) => (
        <ToggleMuteContainer onSuccess={onSuccess}>{c as never}</ToggleMuteContainer>
      ),
      { threadId: 2 },
      true,
    ],
    [
      'leaveThread',
      (c, onSuccess) => (
        <LeaveThreadContainer onSuccess={onSuccess}>{c as never}</LeaveThreadContainer>
      ),
      { threadId: 2 },
      true,
    ],
  ])(
    '%s: mutate sends its variables, onSuccess gets the reply member',
    async (operation, make, variables, reply) => {
      const onSuccess = jest.fn();
      renderComponent(
        make(
          ({ mutate, loading }) => (
            <Pressable accessibilityRole="button" onPress={() => mutate(variables)}>
              <Text>{loading ? 'sending' : 'Go'}</Text>
            </Pressable>
          ),
          onSuccess,
        ),
        { standIn: standIn.current },
      );
      fireEvent.press(screen.getByText('Go'));
      // Checked with no wait after the press, so `loading` must already be set when `mutate`
      // returns control.
      expect(screen.getByText('sending')).toBeTruthy();
      await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(reply));
      expect(sent(standIn.current, operation)).toEqual([variables]);
      // The label is back, so `loading` has been cleared after success and the button can send
      // again.
      expect(screen.getByText('Go')).toBeTruthy();
    },
  );
});
