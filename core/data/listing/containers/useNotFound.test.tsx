/*
 * Runs `useNotFound` over a table of query states and checks that its error appears only when a
 * query that was sent has ended without a record, and that the data passes through unchanged in
 * every row.
 */
import { renderHook } from '@testing-library/react-native';

import type { QueryState } from './types';
import { NOT_FOUND_MESSAGE, useNotFound } from './useNotFound';

/**
 * The base is a query at rest with neither data nor error, so `state({})` alone counts as not
 * found unless `asked` is false.
 */
const state = (over: Partial<QueryState<{ id: string }>>): QueryState<{ id: string }> => ({
  data: null,
  loading: false,
  error: null,
  refetching: false,
  refetch: () => undefined,
  ...over,
});

describe('a record query', () => {
  it.each([
    { when: 'settled without its record (null)', result: state({}), notFound: true },
    // The client's own result for a query that ended without data.
    {
      when: 'settled without data at all (undefined)',
      result: state({ data: undefined as never }),
      notFound: true,
    },
    { when: 'settled with its record', result: state({ data: { id: '7' } }), notFound: false },
    { when: 'still loading', result: state({ loading: true }), notFound: false },
    { when: 'asked again', result: state({ refetching: true }), notFound: false },
    { when: 'not sent yet (no id)', result: state({}), asked: false, notFound: false },
  ])('$when: not found $notFound', ({ result, asked = true, notFound }) => {
    const { result: found } = renderHook(() => useNotFound(result, asked));
    // A null error reads as undefined here, so the rows that expect no error are checked by this
    // line too.
    expect(found.current.error?.message).toBe(notFound ? NOT_FOUND_MESSAGE : undefined);
    expect(found.current.data).toBe(result.data);
  });
});
