/*
 * Checks the two private-message rules as plain functions, each with a table of named cases. The
 * unread rows pair a highest post number with a read mark, including a missing mark and one past
 * the end. The date rows are all formatted against one fixed clock, so the result does not depend
 * on the day the tests run.
 */
import dayjs from 'dayjs';

import { privateMessageDate, unreadPosts } from './privateMessageRules';

describe('unreadPosts', () => {
  it.each([
    ['all read', 12, 12, 0],
    ['three after the read mark', 12, 9, 3],
    ['no read mark: all of them', 12, null, 12],
    ['posts 5 and 6 deleted (six posts, highest 8), read to 4', 8, 4, 4],
    ['a read mark past the highest number never goes below 0', 8, 10, 0],
  ])('%s', (_, highestPostNumber, lastReadPostNumber, expected) => {
    expect(unreadPosts({ highestPostNumber, lastReadPostNumber })).toBe(expected);
  });
});

describe('privateMessageDate (device time zone America/Los_Angeles)', () => {
  // 23:50 on 31 December 2026, local time.
  const now = dayjs(new Date(2026, 11, 31, 23, 50));
  // Rows built with the local constructor (month 11 is December) do not lean on the zone; the
  // 02:00 UTC row gives 18:00 only at UTC-8.
  it.each([
    ['today at five past nine', new Date(2026, 11, 31, 9, 5).toISOString(), '09:05'],
    ['today just after midnight', new Date(2026, 11, 31, 0, 1).toISOString(), '00:01'],
    [
      'yesterday, a minute before midnight',
      new Date(2026, 11, 30, 23, 59).toISOString(),
      '30/12/2026',
    ],
    ['3 February of an earlier year', new Date(2023, 1, 3, 14, 0).toISOString(), '03/02/2023'],
    // 02:00 UTC on 1 January is still 31 December here.
    ['a UTC time of the next day that is today here', '2027-01-01T02:00:00Z', '18:00'],
    ['none', null, ''],
    ['not a date', 'soon', ''],
  ])('%s', (_, at, expected) => {
    expect(privateMessageDate(at, now)).toBe(expected);
  });
});
