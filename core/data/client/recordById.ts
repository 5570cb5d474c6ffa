import type { FieldPolicy } from '@apollo/client';

/**
 * The field policy of a query for one record by its `id` argument: answered from the record of
 * that type and id the cache already holds (a list's copy) while the server's reply is on its
 * way, so a page opened from a list by id shows at once. A record the cache lacks, or holds with
 * fewer fields than the query selects, is asked for as usual.
 */
export function recordById(typename: string): FieldPolicy {
  return {
    read(existing, { args, toReference }) {
      if (existing !== undefined) return existing as unknown;
      const id = args?.id;
      return typeof id === 'string' && id !== ''
        ? toReference({ __typename: typename, id })
        : undefined;
    },
  };
}
