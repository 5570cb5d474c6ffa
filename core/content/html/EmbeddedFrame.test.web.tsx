/*
 * Renders the browser frame and reads the flags of its iframe's sandbox, which depend on whether
 * the address resolves to the page's own origin.
 */
import { render } from '@testing-library/react';

import { EmbeddedFrame } from './EmbeddedFrame.web';

const sandboxOf = (src: string) =>
  render(<EmbeddedFrame src={src} width={320} height={180} />)
    .container.querySelector('iframe')
    ?.getAttribute('sandbox')
    ?.split(' ');

describe('embedded frame (browser)', () => {
  it('keeps the origin of another site, which its player needs', () => {
    expect(sandboxOf('https://player.example/embed/1')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin']),
    );
  });

  it.each([
    ['an address on the page’s own origin', `${window.location.origin}/api/files/post.html`],
    ['a relative address', '/api/files/post.html'],
  ])('never lets %s keep its origin', (_label, src) => {
    // Scripts still run, but in an opaque origin. A relative address resolves against the page, so
    // it counts as the page's own.
    const sandbox = sandboxOf(src);
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
  });
});
