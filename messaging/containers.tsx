import {
  MutationContainer,
  PaginationDirection,
  useMutationContainer,
  useQueryContainer,
  type MutationContainerOptions,
  type MutationContainerResult,
} from '@quorvia/core';
import type { ReactNode } from 'react';

import {
  CREATE_MESSAGE,
  CREATE_OR_GET_CONTENT_THREAD,
  CREATE_THREAD,
  LEAVE_THREAD,
  THREAD,
  THREAD_WITH_USER,
  THREADS,
  TOGGLE_MUTE,
  UPDATE_AVATAR,
  USER_SEARCH,
} from './documents';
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

interface ContainerProps<Result, V extends object> extends Options<Result> {
  children: (result: MutationContainerResult<V>) => ReactNode;
}

/** The render-prop form of `useCreateOrGetContentThread`, for the events package's cards. */
export function ContentThreadContainer({
  children,
  ...options
}: ContainerProps<{ id: number }, { thread: NewThread }>) {
  return (
    <MutationContainer<{ id: number }, { thread: NewThread }>
      mutation={CREATE_OR_GET_CONTENT_THREAD}
      dataKey="createOrGetContentThread"
      render={children}
      {...options}
    />
  );
}

/** Sets the member's messaging picture (an https address). */
export function UpdateAvatarContainer({
  children,
  ...options
}: ContainerProps<unknown, { uri: string }>) {
  return (
    <MutationContainer<unknown, { uri: string }>
      mutation={UPDATE_AVATAR}
      dataKey="updateAvatar"
      render={children}
      {...options}
    />
  );
}
