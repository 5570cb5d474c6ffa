/*
 * Checks the box computed from a picture's width and height attributes, from plain numbers to text
 * that holds no size.
 */
import { pictureFrame } from './pictureFrame';

describe("a post picture's frame before its file has loaded", () => {
  // 690 / 460 gives 1.5; parseFloat drops the "px", and "0" or "auto" counts as missing.
  it.each([
    ['width and height', { width: '690', height: '460' }, { maxWidth: 690, aspectRatio: 1.5 }],
    ['sizes with units', { width: '600px', height: '400px' }, { maxWidth: 600, aspectRatio: 1.5 }],
    ['a width alone', { width: '690' }, { maxWidth: 690, aspectRatio: 1 }],
    ['no sizes', {}, { maxWidth: undefined, aspectRatio: 1 }],
    [
      'sizes that are no sizes',
      { width: '0', height: 'auto' },
      { maxWidth: undefined, aspectRatio: 1 },
    ],
  ])('%s', (_case, attributes, frame) => {
    expect(pictureFrame(attributes)).toEqual(frame);
  });
});
