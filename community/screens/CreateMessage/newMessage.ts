import type { CommunityNewMessage, CommunityUserRef } from '../../types';

/** The create request: recipients in the order chosen, as names joined by "," and as ids. */
export function newMessageOf(
  users: CommunityUserRef[],
  title: string,
  raw: string,
): CommunityNewMessage {
  return {
    raw,
    title,
    targetUsernames: users.map((u) => u.username).join(','),
    userIds: users.map((u) => u.id),
  };
}
