/*
 * Checks the paging arithmetic and the required-variable check as plain functions, with no client
 * or rendering. Small hand-made members stand in for server replies, as lists, paged records and
 * single entities.
 */
import { isLastWindow, mergeWindow, nextWindow, prevWindow } from './paging';
import { missingRequiredVariables } from './requiredVariables';
import { isPaginationResult } from './types';
import { gql } from '@apollo/client';

/**
 * A paged record of 25 results; `over` replaces single members.
 */
const page = (data: unknown[], over: object = {}) => ({
  page: 1,
  pageSize: 10,
  totalPages: 3,
  totalResults: 25,
  data,
  ...over,
});

describe('windows', () => {
  // For a lowest offset of 5 and a limit of 10 the start is max(0, 5 - 10) = 0 and the size 5 - 0
  // = 5, so rows already loaded are not fetched twice.
  it.each([
    // lowest, limit -> offset, limit of the previous window
    [15, 10, 5, 10],
    [5, 10, 0, 5],
    [41, 20, 21, 20],
    [1, 20, 0, 1],
    [20, 10, 10, 10],
  ])(
    'before a lowest offset of %i (limit %i) comes the window %i+%i, never below 0',
    (lowest, limit, offset, size) => {
      expect(prevWindow({ lowest, highest: lowest, ended: false }, limit)).toEqual({
        offset,
        limit: size,
      });
    },
  );

  it('asks for the window after the highest one', () => {
    expect(nextWindow({ lowest: 0, highest: 20, ended: false }, 10)).toEqual({
      offset: 30,
      limit: 10,
    });
  });

  // With a total of 25, a full page at offset 10 ends at 20 and more follow, while 5 rows at
  // offset 20 reach 25.
  it.each([
    ['a short list', true, [1, 2, 3], { offset: 0, limit: 10 }],
    ['a full list', false, Array(10).fill(0), { offset: 0, limit: 10 }],
    ['a full page short of the total', false, page(Array(10).fill(0)), { offset: 10, limit: 10 }],
    ['a full page reaching the total', true, page(Array(5).fill(0)), { offset: 20, limit: 5 }],
    ['an entity', true, { id: 'x' }, { offset: 0, limit: 10 }],
  ])('%s ends the list: %p', (_name, last, member, window) => {
    expect(isLastWindow(member, window)).toBe(last);
  });
});

describe('merging a window', () => {
  it('appends a later window and puts an earlier one in front, repeats included', () => {
    expect(mergeWindow([1, 2], [2, 3], 'end')).toEqual([1, 2, 2, 3]);
    expect(mergeWindow([3, 4], [1, 2], 'start')).toEqual([1, 2, 3, 4]);
  });

  it('joins paged records, keeping the newer page members', () => {
    const merged = mergeWindow(page([1, 2]), page([3], { page: 2, totalResults: 26 }), 'end');
    expect(merged).toEqual(page([1, 2, 3], { page: 2, totalResults: 26 }));
  });

  it('leaves other shapes as they are', () => {
    const entity = { id: 'a' };
    // `toBe` demands the same object, not an equal copy.
    expect(mergeWindow(entity, { id: 'b' }, 'end')).toBe(entity);
  });
});

describe('isPaginationResult', () => {
  it.each([
    [null, false],
    [undefined, false],
    [[1, 2], false],
    [{ id: 1 }, false],
    [page([]), true],
  ])('of %p is %p', (value, expected) => {
    expect(isPaginationResult(value)).toBe(expected);
  });
});

describe('required variables', () => {
  // `$limit` is nullable and `$offset` has a default, so `id` alone is required; a null counts as
  // absent.
  const doc = gql`
    query ListingItemById($id: ID!, $limit: Int, $offset: Int = 0) {
      listingItem(id: $id) {
        id
      }
      listingItems(offset: $offset, limit: $limit) {
        id
      }
    }
  `;
  it.each([
    [undefined, ['id']],
    [{ id: null }, ['id']],
    [{ id: 'item-1' }, []],
  ])('with %p the missing ones are %p', (variables, missing) => {
    expect(missingRequiredVariables(doc, variables)).toEqual(missing);
  });
});
