import type { FieldMergeFunction, TypePolicies } from '@apollo/client';

/**
 * Every window of a thread's messages that the app has read, kept as one list per thread:
 * joined by message id, oldest first. A re-read after a send or a poll, or a window at a moved
 * start, then adds to what the member scrolled back through instead of replacing it.
 */
export const mergeThreadMessages: FieldMergeFunction = (
  existing: readonly unknown[] | undefined,
  incoming: readonly unknown[],
  { readField },
) => {
  const byId = new Map<number, unknown>();
  for (const message of [...(existing ?? []), ...(incoming ?? [])]) {
    const id = readField<number>('id', message as never);
    if (typeof id === 'number') byId.set(id, message);
  }
  return [...byId.entries()].sort(([a], [b]) => a - b).map(([, message]) => message);
};

export const typePolicies: TypePolicies = {
  // A thread user's read mark and participation belong to one thread, while the user's id is
  // the same in every thread: kept inside its thread, one thread's entry cannot overwrite another's.
  ThreadUser: { keyFields: false },
  // Users come and go: a thread's list as the server last sent it is the list.
  Thread: { fields: { users: { merge: false } } },
  Query: {
    fields: {
      threadMessages: { keyArgs: ['threadId'], merge: mergeThreadMessages },
    },
  },
};
