import type { CommunityUser } from '../../types';

/** The member's own forum identity, from the session's claims. */
export interface OwnIdentity {
  discourseId: string | null;
  discoUsername: string | null;
}

/**
 * Whom the profile asks for: by user name when the route names one; else by the route's id;
 * else (the member's own profile) by the session's forum id, or failing that its user name.
 */
export function memberLookup(
  params: { id?: unknown; username?: unknown },
  own: OwnIdentity,
): { id?: string | null; username?: string | null } {
  const username = typeof params.username === 'string' && params.username ? params.username : null;
  if (username) return { username };
  const id = params.id == null || params.id === '' ? null : String(params.id);
  if (id) return { id };
  if (own.discourseId) return { id: own.discourseId };
  return own.discoUsername ? { username: own.discoUsername } : { id: null };
}

/**
 * Whether the fetched member is the signed-in one: the same forum id, or (without the id claim)
 * the same user name. Decided from the member, never from how the profile was opened.
 */
export function isOwnProfile(member: Pick<CommunityUser, 'id' | 'username'>, own: OwnIdentity) {
  if (own.discourseId) return String(member.id) === own.discourseId;
  return !!own.discoUsername && member.username === own.discoUsername;
}

/** The route that the blurring profile's navigator now shows. */
export function focusedRouteName(
  state: { index?: number; routes?: { name: string }[] } | undefined,
) {
  const routes = state?.routes ?? [];
  return routes[state?.index ?? routes.length - 1]?.name;
}
