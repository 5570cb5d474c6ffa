/*
 * Pins the alert text around the cap of three messages: none, one, exactly three, then the
 * singular "1 more issue" at four and the plural from five on.
 */
import { generateInputValidationError } from './validationMessage';

const messages = (n: number) => Array.from({ length: n }, (_, i) => `Problem ${i + 1}`);

describe('generateInputValidationError', () => {
  it.each([
    [0, ''],
    [1, 'Problem 1'],
    [3, 'Problem 1\nProblem 2\nProblem 3'],
    [4, 'Problem 1\nProblem 2\nProblem 3\n1 more issue'],
    [5, 'Problem 1\nProblem 2\nProblem 3\n2 more issues'],
    [14, 'Problem 1\nProblem 2\nProblem 3\n11 more issues'],
  ])('of %i messages', (n, text) => {
    expect(generateInputValidationError(messages(n))).toBe(text);
  });

  // Null takes the same path as an empty list.
  it('reads a missing list as no messages', () => {
    expect(generateInputValidationError(null)).toBe('');
  });
});
