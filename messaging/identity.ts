import { useAuthParam } from '@quorvia/core';

import type { ThreadUser } from './types';

/**
 * The member's messaging id from the session claim "MessagingUserId": 0 when it is absent or
 * empty, and NaN (equal to no id) when it is not a number.
 */
export function messagingIdOf(claim: string | null): number {
  return claim === null ? 0 : Number(claim);
}

export function useMessagingUserId(): number {
  return messagingIdOf(useAuthParam('MessagingUserId'));
}

/** The other user of a thread: its first user, in the gateway's order, who is not the member. */
export function otherUser(
  users: readonly ThreadUser[] | null | undefined,
  messagingId: number,
): ThreadUser | undefined {
  return users?.find((user) => Number(user.id) !== messagingId);
}

/** A user's read mark as a number; 0 when there is none. */
export function lastReadOf(user: ThreadUser | undefined): number {
  return Number(user?.lastMessageRead) || 0;
}
