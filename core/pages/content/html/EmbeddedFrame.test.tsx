/*
 * Checks the phone frame through the props it hands to the web view, without relying on a real
 * page. The tests draw the frame, read those props and, where behaviour matters, call the
 * callbacks themselves: the load guard with made-up requests, the message handler with made-up
 * height reports. Pages the guard turns away are followed into the platform fakes, which record
 * what was opened in a browser tab or by the operating system.
 */
import { browserFake, linkingFake } from '@quorvia/platform/testing';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { EmbeddedFrame } from './EmbeddedFrame';
import type { EmbeddedFrameProps } from './embeddedFrameProps';

const PLAYER = 'https://www.youtube.com/embed/M7lc1UVf-VE';

/**
 * Returns the web view's props, loosely typed so that tests can call callbacks such as the load
 * guard directly. The lookup throws when no web view is drawn, so the cases that expect none
 * render the frame themselves.
 */
function webView(props: Partial<EmbeddedFrameProps>) {
  render(<EmbeddedFrame height={200} {...props} />);
  return screen.getByTestId('webview').props as Record<string, any>;
}

/**
 * The load guard starts the link opener without awaiting it, so a tab may open after the guard has
 * returned. A zero timer lets the promise callbacks already queued run first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('embedded frame (phone)', () => {
  it('loads an address with its request headers, scripts on, capture refused by default', () => {
    const view = webView({ src: PLAYER, headers: { Referer: 'https://org.varn.app' } });
    expect(view.source).toEqual({ uri: PLAYER, headers: { Referer: 'https://org.varn.app' } });
    expect(view.javaScriptEnabled).toBe(true);
    expect(view.allowsFullscreenVideo).toBe(true);
    expect(view.mediaCapturePermissionGrantType).toBe('deny');
    expect(view.allowFileAccess).toBe(false);
  });

  it('asks the member before the page may use the camera and microphone', () => {
    expect(webView({ src: PLAYER, mediaCapture: true }).mediaCapturePermissionGrantType).toBe(
      'prompt',
    );
  });

  it.each([
    ['no address', {}],
    ['a script address', { src: 'javascript:alert(1)' }],
    ['a file address', { src: 'file:///etc/passwd' }],
    ['a relative address', { src: '/embed/1' }],
  ])('draws nothing for %s', (_label, props) => {
    render(<EmbeddedFrame height={200} {...props} />);
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('keeps its own origin and the allowed ones; any other page goes to the link opener', async () => {
    // The spy keeps the expected warning out of the output and lets the check at the end read it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { onShouldStartLoadWithRequest: shouldLoad } = webView({
      src: PLAYER,
      allowedOrigins: ['https://accounts.youtube.com'],
    });
    expect(shouldLoad({ url: 'https://www.youtube.com/watch?v=1', isTopFrame: true })).toBe(true);
    expect(shouldLoad({ url: 'https://accounts.youtube.com/x', isTopFrame: true })).toBe(true);
    // A look-alike host and another scheme of the same host are other origins.
    expect(shouldLoad({ url: 'https://www.youtube.com.evil.test/', isTopFrame: true })).toBe(false);
    expect(shouldLoad({ url: 'http://www.youtube.com/', isTopFrame: true })).toBe(false);
    expect(shouldLoad({ url: 'intent://scan#Intent;end', isTopFrame: true })).toBe(false);
    // A player's own inner frames load as the page wants them (web addresses only).
    expect(shouldLoad({ url: 'https://ads.example/frame', isTopFrame: false })).toBe(true);
    // A refused inner address is simply dropped: the guard returns before it reaches the link
    // opener, so this one must not turn up among the tabs below.
    expect(shouldLoad({ url: 'javascript:alert(1)', isTopFrame: false })).toBe(false);
    await settle();
    // Of the three top-level pages turned away, two are web addresses and become tabs; the intent
    // must appear in neither list.
    expect(browserFake.tabs().map((t) => t.url)).toEqual([
      'https://www.youtube.com.evil.test/',
      'http://www.youtube.com/',
    ]);
    expect(linkingFake.opened()).toEqual([]);
    // The link rule refuses the intent and says so.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('intent://scan'));
    warn.mockRestore();
  });

  it('draws a page given as HTML with scripts off, behind its own policy, navigating nowhere', async () => {
    // Both html and src are given, to show that the HTML wins. Left in place, the refresh tag
    // would move the page elsewhere by itself.
    const view = webView({
      html: '<meta http-equiv="refresh" content="0;url=https://evil.test"><p>Hi</p>',
      src: PLAYER,
    });
    expect(view.javaScriptEnabled).toBe(false);
    expect(view.source.html).toMatch(
      /^<meta http-equiv="Content-Security-Policy" content="default-src 'none';/,
    );
    expect(view.source.html).not.toContain('refresh');
    expect(view.source.html).toContain('<p>Hi</p>');
    // The inline page is loaded with about:blank as its base address, so the guard has to let that
    // one through.
    expect(view.onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(
      view.onShouldStartLoadWithRequest({ url: 'https://www.youtube.com/', isTopFrame: true }),
    ).toBe(false);
    // Settling first gives a link opening time to show up. None is expected, because for inline
    // pages the guard returns without calling the opener.
    await settle();
    expect(browserFake.tabs()).toEqual([]);
  });

  it('shows a spinner while loading only when asked', () => {
    expect(webView({ src: PLAYER }).startInLoadingState).toBe(false);
    const view = webView({ src: PLAYER, showLoading: true });
    expect(view.startInLoadingState).toBe(true);
    // renderLoading returns an element, drawn here on its own so that the spinner's label can be
    // looked up.
    render(view.renderLoading());
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  describe('fitted to its page', () => {
    // Plays the page's side of the exchange, sending its size as JSON text. The call sits in act
    // because the handler sets state, and the web view is looked up each time so that the latest
    // handler runs.
    const report = (data: unknown) =>
      act(() =>
        screen
          .getByTestId('webview')
          .props.onMessage({ nativeEvent: { data: JSON.stringify(data) } }),
      );
    const shownHeight = () =>
      StyleSheet.flatten(screen.getByTestId('webview').props.style).height as number;

    it('takes the height the page reports, scaled from the page’s width to its own', () => {
      render(<EmbeddedFrame src={PLAYER} width={300} height={169} fitContent />);
      expect(screen.getByTestId('webview').props.injectedJavaScript).toContain('scrollHeight');
      expect(shownHeight()).toBe(169);
      // No layout event is sent, so the laid-out width is still 0 and the numeric width of 300 is
      // used instead: 1200 × 300 / 600 = 600.
      report({ frameHeight: 1200, frameWidth: 600 });
      expect(shownHeight()).toBe(600);
      // Not a report, or an impossible one: ignored. A huge one: held to four windows.
      report({ frameHeight: 'tall' });
      act(() =>
        screen.getByTestId('webview').props.onMessage({ nativeEvent: { data: 'not json' } }),
      );
      expect(shownHeight()).toBe(600);
      // Page and frame are both 300 wide, so the scale is 1 and the height of 1e9 runs into the
      // cap.
      report({ frameHeight: 1e9, frameWidth: 300 });
      expect(shownHeight()).toBe(4 * Dimensions.get('window').height);
    });

    // Each row breaks one of the three conditions for fitting: an address rather than HTML,
    // scripts on, and fitContent set. With one missing, the frame neither injects the measuring
    // script nor listens for a report.
    it.each([
      ['a page given as HTML', { html: '<p>Hi</p>' }],
      ['an address without scripts', { src: PLAYER, scripts: false }],
      ['a frame not asked to', { src: PLAYER, fitContent: false }],
    ])('keeps its height for %s', (_case, props) => {
      // The row's props are spread last, so that the third row's false replaces the fitContent set
      // here.
      render(<EmbeddedFrame height={169} fitContent {...props} />);
      const view = screen.getByTestId('webview').props as Record<string, unknown>;
      expect(view.injectedJavaScript).toBeUndefined();
      expect(view.onMessage).toBeUndefined();
    });
  });
});
