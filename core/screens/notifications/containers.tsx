import { useApolloClient, type ApolloError } from '@apollo/client';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { MutationContainer } from '../../data/listing/containers/MutationContainer';
import { toApolloError } from '../../data/listing/containers/toApolloError';
import {
  PaginationDirection,
  type QueryContainerResult,
} from '../../data/listing/containers/types';
import type { MutationContainerResult } from '../../data/listing/containers/useMutationContainer';
import { useQueryContainer } from '../../data/listing/containers/useQueryContainer';
import {
  UNSEEN_NOTIFICATION_COUNT,
  USER_NOTIFICATIONS,
  MARK_ALL_NOTIFICATIONS_READ,
} from './documents';
import type { UserNotification } from './types';
import { useSignedIn } from './useSignedIn';

/** Items per page of the centre's list. */
export const NOTIFICATIONS_PAGE_SIZE = 20;

const firstPage = { limit: NOTIFICATIONS_PAGE_SIZE, offset: 0 };

/** Each id once: a page fetched while a longer list was held must not show an item twice. */
function unique(items: UserNotification[] | null): UserNotification[] | null {
  if (!items) return items;
  const seen = new Set<string>();
  const kept = items.filter((item) => {
    const key = String(item.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return kept.length === items.length ? items : kept;
}

export type UserNotificationsResult = QueryContainerResult<UserNotification[]>;

/**
 * The signed-in member's notifications, newest first, in pages of 20. `refetch` asks again for
 * every item the list holds, in one request, so a member who paged on keeps their place and
 * sees every row they can reach in its current state. Signed out it asks nothing.
 */
export function useUserNotifications(): UserNotificationsResult {
  const signedIn = useSignedIn();
  const client = useApolloClient();
  const result = useQueryContainer<UserNotification[]>({
    query: USER_NOTIFICATIONS,
    dataKey: 'userNotifications',
    paginated: PaginationDirection.Down,
    limit: NOTIFICATIONS_PAGE_SIZE,
    skip: !signedIn,
    // Each visit starts from the server's first page, not from pages an earlier one left.
    fetchPolicy: 'network-only',
  });
  // How many items the list holds, for the refetch to ask for as many.
  const held = useRef(0);
  const heldCount = result.data?.length ?? 0;
  // A list that never loaded asks again through its own query, which a cache write does not
  // bring out of its failure.
  const first = useRef<(() => Promise<unknown>) | null>(null);
  const firstRefetch = heldCount === 0 ? result.refetch : null;
  useLayoutEffect(() => {
    held.current = heldCount;
    first.current = firstRefetch;
  }, [heldCount, firstRefetch]);
  const [refetching, setRefetching] = useState(false);
  const [refetchError, setRefetchError] = useState<ApolloError | null>(null);

  const refetch = useCallback(async () => {
    if (!signedIn) return;
    if (first.current) {
      setRefetchError(null);
      await first.current();
      return;
    }
    setRefetching(true);
    try {
      const reply = await client.query<{ userNotifications: UserNotification[] }>({
        query: USER_NOTIFICATIONS,
        variables: { offset: 0, limit: Math.max(NOTIFICATIONS_PAGE_SIZE, held.current) },
        fetchPolicy: 'no-cache',
      });
      // Into the list's own entry: the container shows it and keeps paging from where it was.
      client.writeQuery({ query: USER_NOTIFICATIONS, variables: firstPage, data: reply.data });
      setRefetchError(null);
    } catch (error) {
      setRefetchError(toApolloError(error));
    } finally {
      setRefetching(false);
    }
  }, [client, signedIn]);

  const data = useMemo(() => unique(result.data), [result.data]);
  return useMemo(
    () => ({
      ...result,
      data,
      error: refetchError ?? result.error,
      refetch,
      refetching: refetching || result.refetching,
    }),
    [result, data, refetchError, refetch, refetching],
  );
}

/** The render-prop form of the member's notifications. */
export function UserNotificationsContainer({
  children,
}: {
  children: (result: UserNotificationsResult) => ReactNode;
}) {
  return <>{children(useUserNotifications())}</>;
}

export interface MarkAllAsReadContainerProps {
  onSuccess?: () => void;
  onError?: () => void;
  children: (result: MutationContainerResult) => ReactNode;
}

/** Marks every notification of the member read; the outcome arrives through the callbacks. */
export function MarkAllAsReadContainer({
  onSuccess,
  onError,
  children,
}: MarkAllAsReadContainerProps) {
  return (
    <MutationContainer
      mutation={MARK_ALL_NOTIFICATIONS_READ}
      dataKey="markAllNotificationsRead"
      onSuccess={() => onSuccess?.()}
      onError={() => onError?.()}
      render={children}
    />
  );
}

export type UnseenCountResult = QueryContainerResult<number>;

/**
 * The member's unseen count; asked only while a member is signed in, else no count at all.
 *
 * One value for the whole app, however many bells show it: a container that opens reads the
 * cached count and asks only when the cache holds none (the first after a sign-in, the cache
 * being emptied at each sign-out). The count is asked again on events (the start, a return to
 * the front, a push, the centre's changes) through `refetch`; the refetches that one event
 * starts at once travel as one request.
 */
export function useUnseenCount(): UnseenCountResult {
  const signedIn = useSignedIn();
  return useQueryContainer<number>({
    query: UNSEEN_NOTIFICATION_COUNT,
    dataKey: 'unseenNotificationCount',
    skip: !signedIn,
    fetchPolicy: 'cache-first',
  });
}
