/*
 * Checks the browser's frame by reading the attributes of the iframe it draws. The sandbox depends
 * on where the page comes from: another site, the app's own origin or HTML text. Relative and
 * script addresses get no iframe at all.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { EmbeddedFrame } from './EmbeddedFrame.web';
import type { EmbeddedFrameProps } from './embeddedFrameProps';

/**
 * Gives null when no iframe is drawn, which the refused addresses are checked by.
 */
const frameOf = (props: Partial<EmbeddedFrameProps>) =>
  render(<EmbeddedFrame width={320} height={180} {...props} />).container.querySelector('iframe');

/**
 * Split into separate words, so that each permission is matched whole.
 */
const sandboxOf = (src: string) => frameOf({ src })?.getAttribute('sandbox')?.split(' ');

describe('embedded frame (browser)', () => {
  it('keeps the origin of another site, which its player needs', () => {
    expect(sandboxOf('https://player.example/embed/1')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin']),
    );
  });

  it('never lets an address on the page’s own origin keep its origin', () => {
    // A framed page with both scripts and the origin of the page around it could reach into that
    // page and lift its own sandbox, so scripts stay and the origin goes.
    const sandbox = sandboxOf(`${window.location.origin}/api/files/post.html`);
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  it.each([
    ['a relative address', '/api/files/post.html'],
    ['a script address', 'javascript:alert(1)'],
  ])('draws no frame for %s', (_label, src) => {
    expect(frameOf({ src })).toBeNull();
  });

  it('gives a page shown as HTML an empty sandbox and its own policy', () => {
    // An address is passed as well, to show that the HTML takes its place: src must be absent.
    const frame = frameOf({ html: '<p>Inline</p>', src: 'https://player.example/embed/1' });
    expect(frame?.getAttribute('sandbox')).toBe('');
    expect(frame?.getAttribute('src')).toBeNull();
    expect(frame?.getAttribute('srcdoc')).toMatch(
      /Content-Security-Policy.*<base target="_blank"><p>Inline<\/p>$/,
    );
  });

  it('grants full screen always and the camera and microphone only when asked', () => {
    const plain = frameOf({ src: 'https://player.example/embed/1' });
    expect(plain?.getAttribute('allow')).toContain('fullscreen');
    expect(plain?.getAttribute('allow')).not.toContain('camera');
    const capture = frameOf({ src: 'https://meet.example/room', mediaCapture: true });
    expect(capture?.getAttribute('allow')).toContain('camera; microphone');
  });

  it('shows a spinner until the page has loaded', () => {
    const frame = frameOf({ src: 'https://player.example/embed/1', showLoading: true });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The load event is fired by hand; it is what takes the spinner away.
    fireEvent.load(frame!);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
