/*
 * Pins down the two text helpers of the search with tables of inputs and results. The blurb cases
 * cover where the cut falls and when there is none; the age cases cover the suffix and unusable
 * dates.
 */
import { blurbParts, postAge } from './searchText';

describe('blurbParts: the first exact occurrence of the term is set apart, nothing dropped', () => {
  it.each([
    ['the term inside', 'our budget rose', 'budget', ['our ', 'budget', ' rose']],
    [
      'a capitalised start: only the exact lower-case occurrence',
      'Budget holders ask; the budget rose',
      'budget',
      ['Budget holders ask; the ', 'budget', ' rose'],
    ],
    [
      'the term twice: the first apart, the second plain in the rest',
      'audit one, audit two',
      'audit',
      ['', 'audit', ' one, audit two'],
    ],
    ['the term at the end', 'we audit', 'audit', ['we ', 'audit', '']],
  ])('%s', (_, blurb, term, [before, match, after]) => {
    const parts = blurbParts(blurb, term);
    expect(parts).toEqual({ before, match, after });
    // Joining the pieces must give back the blurb, spaces included. The non-null assertion holds
    // because the check before it already fails on null.
    expect(`${parts!.before}${parts!.match}${parts!.after}`).toBe(blurb);
  });

  it.each([
    ['a blurb without the term', 'nothing to see', 'budget'],
    ['only another case', 'BUDGET lines', 'budget'],
    ['an empty term', 'anything', ''],
  ])('%s: shown plain', (_, blurb, term) => {
    // Null, not three empty pieces, is what tells a caller to draw the blurb whole.
    expect(blurbParts(blurb, term)).toBeNull();
  });
});

describe('postAge', () => {
  // A fixed moment passed as the third argument keeps the ages independent of the clock: 10:00
  // against 12:00 is two hours.
  const now = Date.parse('2026-12-31T12:00:00Z');
  it.each([
    ['2026-12-31T10:00:00Z', true, '2 hours ago'],
    ['2026-12-31T10:00:00Z', false, '2 hours'],
    ['not a date', true, ''],
    [null, false, ''],
  ])('%s (suffix %s): %j', (date, suffix, age) => {
    expect(postAge(date, suffix, now)).toBe(age);
  });
});
