/*
 * Runs responsiveSize over a table of boxes and pictures and compares the whole returned size.
 */
import { responsiveSize } from './responsiveSize';

describe('the size of a picture in its box', () => {
  // In the last row r is 1 and W exceeds H, so the width becomes min(100, 400) / 1 = 100 and the
  // height min(100, 100) = 100.
  it.each([
    [
      'a wide picture in a 300 by 10 box',
      { W: 300, H: 10, w: 1000, h: 500, maxHeight: 800 },
      { width: 300, height: 150 },
    ],
    [
      'a tall picture capped by maxHeight',
      { W: 300, H: 10, w: 500, h: 1000, maxHeight: 400 },
      { width: 200, height: 400 },
    ],
    [
      'cover takes the box',
      { W: 320, H: 200, w: 10, h: 99, maxHeight: 800, resizeMode: 'cover' },
      { width: 320, height: 200 },
    ],
    [
      'a square with autoScale off in a box of given height',
      { W: 200, H: 100, w: 400, h: 400, styleHeight: 100, autoScale: false, maxHeight: 800 },
      { width: 100, height: 100 },
    ],
  ])('%s', (_, input, size) => {
    expect(responsiveSize(input)).toEqual(size);
  });
});
