import {
  PaginationDirection,
  QueryContainer,
  useMutationContainer,
  useQueryContainer,
  type MutationContainerOptions,
  type MutationContainerResult,
  type QueryContainerResult,
} from '@quorvia/core';
import type { ReactNode } from 'react';

import {
  CREATE_MESSAGE,
  CREATE_OR_GET_CONTENT_THREAD,
  CREATE_THREAD,
  LEAVE_THREAD,
  THREAD,
  THREAD_HAS_UPDATED,
  THREAD_MESSAGES,
  THREAD_WITH_USER,
  THREADS,
  TOGGLE_MUTE,
  UPDATE_AVATAR,
  USER_SEARCH,
} from './documents';
import { POLL_INTERVAL_MS, type ThreadPollVariables } from './threadPoll';
import type { NewMessage, NewThread, Thread, ThreadMessage, ThreadUser } from './types';

// The package's data, one named hook per operation. None sets a fetch policy: the client's
// default answers from the cache, then from the network.

/** The member's threads, further pages appended as the list nears its end. */
export function useThreads() {
  return useQueryContainer<Thread[]>({
    query: THREADS,
    dataKey: 'threads',
    paginated: PaginationDirection.Down,
  });
}

export function useThread(id: number) {
  return useQueryContainer<Thread>({ query: THREAD, dataKey: 'thread', variables: { id } });
}

/**
 * A thread's messages in windows counted from its oldest message: the first window starts at
 * `offset`, earlier windows are put in front.
 */
export function useThreadMessagesWindows(threadId: number, offset: number) {
  return useQueryContainer<ThreadMessage[]>({
    query: THREAD_MESSAGES,
    dataKey: 'threadMessages',
    variables: { threadId },
    paginated: PaginationDirection.Up,
    offset,
  });
}

/** Members whose name contains `term`. */
export function useUserSearch(term: string) {
  return useQueryContainer<ThreadUser[]>({
    query: USER_SEARCH,
    dataKey: 'userSearch',
    variables: { term },
  });
}

type Options<Result> = Omit<MutationContainerOptions<Result>, 'mutation' | 'dataKey'>;

export const useCreateMessage = (options: Options<ThreadMessage>) =>
  useMutationContainer<ThreadMessage, { message: NewMessage }>({
    mutation: CREATE_MESSAGE,
    dataKey: 'createMessage',
    ...options,
  });

export const useCreateThread = (options: Options<Thread>) =>
  useMutationContainer<Thread, { thread: NewThread }>({
    mutation: CREATE_THREAD,
    dataKey: 'createThread',
    ...options,
  });

/** The thread of a piece of content (an event's chat), found or created; the member joins it. */
export const useCreateOrGetContentThread = (options: Options<{ id: number }>) =>
  useMutationContainer<{ id: number }, { thread: NewThread }>({
    mutation: CREATE_OR_GET_CONTENT_THREAD,
    dataKey: 'createOrGetContentThread',
    ...options,
  });

export const useThreadWithUser = (options: Options<{ id: number }>) =>
  useMutationContainer<{ id: number }, { userId: number }>({
    mutation: THREAD_WITH_USER,
    dataKey: 'threadWithUser',
    ...options,
  });

export const useToggleMute = (options: Options<unknown>) =>
  useMutationContainer<unknown, { threadId: number }>({
    mutation: TOGGLE_MUTE,
    dataKey: 'toggleMute',
    ...options,
  });

export const useLeaveThread = (options: Options<unknown>) =>
  useMutationContainer<unknown, { threadId: number }>({
    mutation: LEAVE_THREAD,
    dataKey: 'leaveThread',
    ...options,
  });

export const useUpdateAvatar = (options: Options<unknown>) =>
  useMutationContainer<unknown, { uri: string }>({
    mutation: UPDATE_AVATAR,
    dataKey: 'updateAvatar',
    ...options,
  });

// The render-prop forms of the hooks above, for screens that draw from a child function.

type QueryChildren<Data> = { children: (result: QueryContainerResult<Data>) => ReactNode };

export function ThreadsContainer({ children }: QueryChildren<Thread[]>) {
  return <>{children(useThreads())}</>;
}

export function ThreadContainer({ id, children }: { id: number } & QueryChildren<Thread>) {
  return <>{children(useThread(id))}</>;
}

export function ThreadMessagesContainer({
  threadId,
  offset,
  children,
}: { threadId: number; offset: number } & QueryChildren<ThreadMessage[]>) {
  return <>{children(useThreadMessagesWindows(threadId, offset))}</>;
}

/** Asks every 5000 ms, while mounted, whether the thread has changed; `data` is the answer. */
export function ThreadHasUpdatedContainer({
  threadId,
  lastUpdated,
  lastReadMessageId,
  children,
}: ThreadPollVariables & QueryChildren<boolean>) {
  return (
    <QueryContainer<boolean>
      query={THREAD_HAS_UPDATED}
      dataKey="threadHasUpdated"
      variables={{ threadId, lastUpdated, lastReadMessageId }}
      pollInterval={POLL_INTERVAL_MS}
      render={children}
    />
  );
}

export function UserSearch({ term, children }: { term: string } & QueryChildren<ThreadUser[]>) {
  return <>{children(useUserSearch(term))}</>;
}

interface ContainerProps<Result, V extends object> extends Options<Result> {
  children: (result: MutationContainerResult<V>) => ReactNode;
}

type MutationHook<Result, V extends object> = (
  options: Options<Result>,
) => MutationContainerResult<V>;

/** The render-prop form of a mutation hook: every prop but `children` goes to the hook. */
function mutationContainer<Result, V extends object>(useMutation: MutationHook<Result, V>) {
  return function Container({ children, ...options }: ContainerProps<Result, V>) {
    return <>{children(useMutation(options))}</>;
  };
}

export const CreateMessageContainer = mutationContainer(useCreateMessage);
export const CreateThreadContainer = mutationContainer(useCreateThread);
export const ThreadWithUserContainer = mutationContainer(useThreadWithUser);
export const ToggleMuteContainer = mutationContainer(useToggleMute);
export const LeaveThreadContainer = mutationContainer(useLeaveThread);
/** The events package's cards open an event's chat with it. */
export const ContentThreadContainer = mutationContainer(useCreateOrGetContentThread);

/** Sets the member's messaging picture (an https address). */
export const UpdateAvatarContainer = mutationContainer(useUpdateAvatar);
