/** What a conversation's route asks for: no thread at all, an id that is none, or a thread. */
export type RouteThread = { kind: 'none' } | { kind: 'invalid' } | { kind: 'thread'; id: number };

// The gateway's thread ids are GraphQL Ints: 32-bit, and positive.
const MAX_ID = 2 ** 31 - 1;

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A positive whole number, from a number or a text of digits only; null for anything else. */
function wholeNumber(value: unknown): number | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) n = Number(value);
  else return null;
  return Number.isInteger(n) && n >= 1 && n <= MAX_ID ? n : null;
}

/**
 * The thread of a conversation's route: `itemId` (a push message's or a link's, often a text)
 * when it is given and not zero, else `threadId`. Neither given: no thread was asked for.
 */
export function threadIdFromRoute(
  params: { itemId?: unknown; threadId?: unknown } | undefined,
): RouteThread {
  const { itemId, threadId } = params ?? {};
  const raw = given(itemId) && Number(itemId) !== 0 ? itemId : threadId;
  if (!given(raw)) return { kind: 'none' };
  const id = wholeNumber(raw);
  return id === null ? { kind: 'invalid' } : { kind: 'thread', id };
}
