/*
 * Pins the two length formats and the text helpers at the values where their branches change.
 */
import { formatDate, formatDuration, formatSeconds, replaceNewLines } from './format';

describe('the lengths of episodes', () => {
  // The hour part starts at 60 whole minutes: 3599 s is 59 min 59 s, while 3600 s gives 60 min and
  // so 1:00:00.
  it.each([
    [45, '0:45'],
    [59, '0:59'],
    [60, '1:00'],
    [605, '10:05'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
  ])('a card writes %d s as %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  // Seconds are cut, not rounded: 599.99 is 9 min and 59.99 s, which must stay 09:59 and not
  // become 09:60.
  it.each([
    [0, '00:00'],
    [65.4, '01:05'],
    [599.99, '09:59'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
  ])('the player writes %d s as %s', (seconds, text) => {
    expect(formatSeconds(seconds)).toBe(text);
  });
});

describe('episode texts', () => {
  it('turns every newline into a line break', () => {
    expect(replaceNewLines('one\ntwo\n\nthree')).toBe('one<br>two<br><br>three');
  });

  it('writes dates in the device zone, and nothing for a text that is no date', () => {
    // The suite runs west of UTC: an early-morning UTC time is the day before here.
    expect(formatDate('2026-02-26T07:00:00.000Z', 'DD MMMM YYYY')).toBe('25 February 2026');
    expect(formatDate('not a date', 'D MMM YYYY')).toBeUndefined();
    // Null returns before any parsing; the text above is parsed first and then found invalid.
    expect(formatDate(null, 'D MMM YYYY')).toBeUndefined();
  });
});
