/*
 * Checks the slide index and swipe rules as plain functions, without rendering.
 */
import { clampSlide, swipeStep } from './slides';

describe('slide rules', () => {
  // The last two rows are the edges: index 4 of two slides falls back to 1, and an empty list
  // gives 0.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [4, 2, 1],
    [1, 0, 0],
  ])('slide %i of %i slides shows %i', (current, total, shown) => {
    expect(clampSlide(current, total)).toBe(shown);
  });

  it.each([
    [-80, 10, 'next'],
    [80, -10, 'back'],
    [0, 0, null],
    [30, 60, null],
  ])('a release after dx %i, dy %i steps %s', (dx, dy, step) => {
    expect(swipeStep(dx, dy)).toBe(step);
  });
});
