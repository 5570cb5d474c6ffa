// The test run's zone is America/Los_Angeles (jest.config.js): dates read in local time there.
import { getDate, getLocation, getTime } from './eventText';

/**
 * In the order getDate takes them: the whole date, the start of a range, the end of a range. The
 * separator belongs to the end pattern because getDate joins the two parts with nothing between:
 * "05" and " - 07 May 2027".
 */
const D = ['DD MMM YYYY', 'DD', ' - DD MMM YYYY'] as const;

describe('getDate', () => {
  // The range's start pattern holds only the day, so the month and year shown are the end's. A
  // text that does not parse counts as missing, which gives undefined and not the words "Invalid
  // Date".
  it.each([
    ['a start alone', '2027-05-05T17:00:00Z', null, '05 May 2027'],
    ['an end alone', null, '2027-05-07T17:00:00Z', '07 May 2027'],
    ['neither', null, null, undefined],
    ['one local day', '2027-05-05T16:00:00Z', '2027-05-05T23:00:00Z', '05 May 2027'],
    // 09:00 to 20:00 on 5 May in Los Angeles, though the end is 6 May in UTC.
    [
      'one local day over a UTC midnight',
      '2027-05-05T16:00:00Z',
      '2027-05-06T03:00:00Z',
      '05 May 2027',
    ],
    ['several days', '2027-05-05T17:00:00Z', '2027-05-07T17:00:00Z', '05 - 07 May 2027'],
    ['a month end', '2027-05-28T17:00:00Z', '2027-06-02T17:00:00Z', '28 - 02 Jun 2027'],
    ['a year end', '2027-12-30T17:00:00Z', '2028-01-02T17:00:00Z', '30 - 02 Jan 2028'],
    ['a text that is no date', 'soon', null, undefined],
  ])('%s', (_, start, end, text) => {
    expect(getDate(start, end, ...D)).toBe(text);
  });

  // The two dates fall on different days, so the two empty range patterns are used and the full
  // one is not. The result is an empty string, while undefined is kept for an event with no
  // readable date.
  it('prints nothing for an empty pattern, never the whole date-time', () => {
    expect(getDate('2027-05-05T17:00:00Z', '2027-05-07T17:00:00Z', 'DD MMM YYYY', '', '')).toBe('');
  });
});

describe('getTime', () => {
  const start = '2027-05-05T01:30:00Z'; // 6.30pm on 4 May in Los Angeles
  // 8.00pm on 4 May in Los Angeles, seven hours behind UTC in May.
  const end = '2027-05-05T03:00:00Z';
  // Either an empty end format or a missing end is enough to leave the start alone, with no
  // separator left hanging.
  it.each([
    ['the start alone by default', end, '', '6.30pm'],
    ['the start, the separator and the end', end, ' - h.mma', '6.30pm - 8.00pm'],
    ['the start alone without an end', null, ' - h.mma', '6.30pm'],
  ])('%s', (_, to, timeEndFormat, text) => {
    expect(getTime(start, to, 'h.mma', timeEndFormat)).toBe(text);
  });
});

describe('getLocation', () => {
  // Empty strings and nulls are skipped without leaving a stray comma. The type tag is dropped by
  // its value, so even a venue called "Location" disappears.
  it.each([
    [
      'an online event, whatever its address',
      { venue: 'Online', address1: 'Zoom', city: 'Anywhere' },
      'Online',
    ],
    [
      'the filled parts in order',
      { venue: 'Leeds Museum', address1: '', city: 'Leeds' },
      'Leeds Museum, Leeds',
    ],
    [
      'every part',
      {
        venue: 'V',
        address1: 'A1',
        address2: 'A2',
        city: 'C',
        region: 'R',
        postalCode: 'P',
        country: 'K',
      },
      'V, A1, A2, C, R, P, K',
    ],
    [
      'the type tag left out',
      { venue: 'Hall', city: 'Bath', __typename: 'Location' },
      'Hall, Bath',
    ],
    ['a part that reads as the type tag left out', { venue: 'Location', city: 'Bath' }, 'Bath'],
    ['every part empty', { venue: '', address1: '', city: null }, ''],
  ])('%s', (_, location, text) => {
    expect(getLocation(location)).toBe(text);
  });
});
