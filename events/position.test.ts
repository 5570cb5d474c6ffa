/*
 * Checks that coordinates become plain decimal text that reads back as the same number, and that
 * the screen's coordinates join the member's filter choices without replacing them.
 */
import { coordinateEntries, decimalText, selectionWith } from './position';

describe('coordinates as filter values', () => {
  // For 1e-7 the decimal point lands at 1 - 7 = -6, so six zeros go between "0." and the digit 1.
  it.each([
    [-0.1276, '-0.1276'],
    [51.5072, '51.5072'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [0, '0'],
  ])('%s reads back from %s', (n, text) => {
    expect(decimalText(n)).toBe(text);
    expect(Number(decimalText(n))).toBe(n);
  });

  it("keeps the member's choices beside the screen's own coordinates", () => {
    const category = { key: 'Category', selected: ['CPD'] };
    const modalCoordinates = [
      { key: 'Distance', selected: ['5 miles'] },
      { key: 'Latitude', selected: ['1'] },
      { key: 'Longitude', selected: ['2'] },
    ];
    const own = coordinateEntries(51.5, -0.12);
    // Keys are compared by exact case, so "Latitude" survives beside "latitude".
    expect(selectionWith([category, ...modalCoordinates], own)).toEqual([
      category,
      ...modalCoordinates,
      { key: 'latitude', selected: ['51.5'] },
      { key: 'longitude', selected: ['-0.12'] },
    ]);
    // Lower-case entries among the choices are the screen's alone: they never double up.
    expect(selectionWith([...own, category], [])).toEqual([category]);
  });
});
