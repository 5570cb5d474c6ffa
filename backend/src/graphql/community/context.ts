import { viewerOf } from '../../community/access';
import type { RecordContext } from '../../community/records';
import type { GatewayContext } from '../gatewayContext';

/** The member asking (refused without a valid session) and the forum site's address. */
export function forumContext({ state, headers }: GatewayContext): RecordContext {
  const viewer = viewerOf(state, headers);
  return { viewer, site: `http://${headers.host ?? '127.0.0.1'}/forum` };
}

/** A resolver that first establishes who asks. */
export const asMember =
  <A, R>(resolve: (ctx: RecordContext, args: A) => R) =>
  (_: unknown, args: A, gateway: GatewayContext): R =>
    resolve(forumContext(gateway), args);

// The forum's own lists give at most this many a page, whatever a client asks for.
export const FORUM_PAGE_LIMIT = 50;

/** A page of a list; `limit` is capped so one request cannot ask for everything at once. */
export function page<T>(
  list: T[],
  offset: number | null | undefined,
  limit: number | null | undefined,
  fallback: number,
): T[] {
  const from = Math.max(0, offset ?? 0);
  const size = Math.min(FORUM_PAGE_LIMIT, Math.max(0, limit ?? fallback));
  return list.slice(from, from + size);
}

/**
 * The posts a comma-separated list of ids names, each once, in the list's order: as long a list
 * as a client sends costs one look-up per id, and answers no post twice.
 */
export function postsByIds<T extends { id: string }>(
  posts: T[],
  ids: string | null | undefined,
): T[] {
  const byId = new Map(posts.map((p) => [p.id, p]));
  const found = new Set<T>();
  for (const id of (ids ?? '').split(',')) {
    const post = byId.get(id.trim());
    if (post) found.add(post);
  }
  return [...found];
}
