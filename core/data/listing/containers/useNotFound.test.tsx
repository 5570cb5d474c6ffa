import { renderHook } from '@testing-library/react-native';

import type { QueryState } from './types';
import { NOT_FOUND_MESSAGE, useNotFound } from './useNotFound';

const settled = (over: Partial<QueryState<{ id: string }>>): QueryState<{ id: string }> => ({
  data: null,
  loading: false,
  error: null,
  refetching: false,
  refetch: () => undefined,
  ...over,
});

describe('a record query', () => {
  it.each([
    ['settled without its record (null)', settled({}), true, NOT_FOUND_MESSAGE],
    // The client's own result for a query that ended without data.
    [
      'without data at all (undefined)',
      settled({ data: undefined as never }),
      true,
      NOT_FOUND_MESSAGE,
    ],
    ['settled with its record', settled({ data: { id: '7' } }), true, undefined],
    ['while it still loads', settled({ loading: true }), true, undefined],
    ['while it is asked again', settled({ refetching: true }), true, undefined],
    ['before it was sent (no id yet)', settled({}), false, undefined],
  ])('%s: its error is %p', (_, result, asked, message) => {
    const { result: found } = renderHook(() => useNotFound(result, asked));
    expect(found.current.error?.message).toBe(message);
    expect(found.current.data).toBe(result.data);
  });
});
