/*
 * Checks the two calculations that size embedded content: the widest a tag may be, and the
 * address, width and height a frame gets from that width.
 */
import { embeddedMaxWidth } from './embeddedWidth';
import { iframeProps } from './embeddedFrameProps';

describe('embedded widths', () => {
  // Content and window are both 400 wide, so without a usable limit the result is 400 - 30 = 370.
  // A limit of 0 is falsy and ends there too.
  it.each([
    ['a frame with a limit', 'iframe', { staticContentMaxWidth: 200 }, 200],
    ['a frame without one', 'iframe', {}, 370],
    ['a frame with a limit of 0', 'iframe', { staticContentMaxWidth: 0 }, 370],
    ['an image with a limit', 'img', { imagesMaxWidth: 120 }, 120],
    ['an image under a frame limit', 'img', { staticContentMaxWidth: 200 }, 370],
  ])('%s on a window 400 wide', (_label, tag, limits, width) => {
    expect(embeddedMaxWidth(400, tag, 400, limits)).toBe(width);
  });

  // With 300 available, 640 by 480 gives 300 * 480 / 640 = 225, and no size gives 300 * 9 / 16 =
  // 168.75, rounded to 169. A percentage width keeps the given height.
  it.each([
    [
      'a web frame in its own proportion',
      { src: 'https://v.test/e/1', width: '640', height: '480' },
      { src: 'https://v.test/e/1', width: 300, height: 225 },
    ],
    [
      'a frame as wide as its place, at the height it gives',
      { src: 'https://v.test/e/1', width: '100%', height: '300' },
      { src: 'https://v.test/e/1', width: 300, height: 300 },
    ],
    [
      'a frame without a size, at 16:9',
      { src: '//v.test/e/1' },
      { src: 'https://v.test/e/1', width: 300, height: 169 },
    ],
  ])('yields %s', (_label, attributes, frame) => {
    expect(iframeProps(attributes, 300)).toMatchObject(frame);
  });

  it.each([
    ['no address', {}],
    ['a script address', { src: 'javascript:alert(1)' }],
    ['a relative address', { src: 'embed/1' }],
  ])('yields nothing for a frame with %s', (_label, attributes) => {
    expect(iframeProps(attributes, 300)).toBeNull();
  });
});
