/*
 * Checks the pure poll rules against the default texts, so a changed wording in the resources
 * fails here as well as a changed rule. Each table row is one case: inputs first, expected result
 * last. No component is rendered; plain objects holding just the fields a rule reads stand for the
 * polls.
 */
import { pollResources } from './resources';
import {
  averageRating,
  canVote,
  chooseRule,
  percentText,
  percentage,
  toggleOption,
  voteCount,
} from './pollRules';

/**
 * Builds n options labelled "1" to "n", the number averageRating parses from html. Votes go by
 * position and default to 0, so options(5, [0, 0, 0, 1, 1]) gives one vote each to 4 and 5.
 */
const options = (n: number, votes: number[] = []) =>
  Array.from({ length: n }, (_, i) => ({
    id: `o${i}`,
    optionId: `o${i}`,
    html: String(i + 1),
    votes: votes[i] ?? 0,
  }));

describe('poll rules', () => {
  // In the second row max equals the option count, so only the minimum is worth naming. The
  // non-multiple rows show that their limits are ignored.
  it.each([
    ['multiple', 1, 3, 5, 'Choose up to 3 options'],
    ['multiple', 2, 5, 5, 'Choose at least 2 options'],
    ['multiple', 2, 3, 5, 'Choose between 2 and 3 options'],
    ['regular', 2, 3, 5, 'Make a selection'],
    ['number', 1, 10, 10, 'Make a selection'],
  ])('a %s poll (min %p, max %p, %p options) reads %p', (type, min, max, n, line) => {
    expect(chooseRule({ type, min, max, options: options(n) }, pollResources.PollInfo)).toBe(line);
  });

  it.each([
    [0, '0 votes'],
    [1, '1 vote'],
    [2, '2 votes'],
  ])('counts %p votes as %p', (total, text) => {
    expect(voteCount(total, pollResources.Poll)).toBe(text);
  });

  it.each([
    ['regular', ['a'], 'a', []],
    ['regular', ['a'], 'b', ['b']],
    ['multiple', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['multiple', ['b'], 'a', ['b', 'a']],
  ])('a press in a %s poll with %j on %p chooses %j', (type, selected, id, next) => {
    expect(toggleOption({ type }, selected, id)).toEqual(next);
  });

  // All rows share min 2 and max 3, yet one single choice passes: the limits bind multiple choice
  // only.
  it.each([
    ['nothing chosen', 'multiple', null, undefined, false],
    ['fewer than min', 'multiple', ['a'], undefined, false],
    ['more than max', 'multiple', ['a', 'b', 'c', 'd'], undefined, false],
    ['within the limits', 'multiple', ['a', 'b'], undefined, true],
    ['the recorded vote in another order', 'multiple', ['b', 'a'], ['a', 'b'], false],
    ['another vote', 'multiple', ['a', 'c'], ['a', 'b'], true],
    ['an empty single choice', 'regular', [], [], false],
    ['the recorded single choice', 'regular', ['a'], ['a'], false],
    ['another single choice', 'regular', ['b'], ['a'], true],
    // No vote recorded at all counts as an empty one.
    ['a first single choice', 'number', ['a'], undefined, true],
  ])('votes %s: %p', (_label, type, selection, recorded, allowed) => {
    expect(canVote({ type, min: 2, max: 3, selected: recorded }, selection)).toBe(allowed);
  });

  // The second row is (8 × 2 + 9 × 1) / 3 = 25 / 3.
  it.each([
    ['votes for 4 and 5', options(5, [0, 0, 0, 1, 1]), 4.5],
    ['three votes, of which two for 8', options(10, [0, 0, 0, 0, 0, 0, 0, 2, 1]), 25 / 3],
    ['no votes', options(5), 0],
  ])('averages a number poll over its votes: %s', (_label, opts, average) => {
    expect(averageRating({ options: opts })).toBeCloseTo(average);
  });

  it.each([
    [1, 3, '33.3%'],
    [1, 2, '50%'],
    [0, 3, '0%'],
    [2, 3, '66.7%'],
  ])('%p of %p votes reads %p', (votes, total, text) => {
    expect(percentText(percentage(votes, total))).toBe(text);
  });
});
