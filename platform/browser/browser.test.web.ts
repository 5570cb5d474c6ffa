/*
 * Drives the popup sign-in of the browser build with a fake window and fake timers. Each session
 * test opens a session, changes the popup's address or closed flag, then advances the clock so
 * that the module's poll notices. The poll runs every 250 ms, so a step of 300 ms covers at least
 * one look and a step of 1000 ms covers four.
 */
import * as web from './index.web';

/** A stand-in popup whose address and closing the test drives. */
function fakePopup() {
  // The module reads `closed` and `location` afresh at each poll, so a test changes these fields
  // while a session is running.
  const popup = {
    closed: false,
    href: 'about:blank',
    crossOrigin: false,
    close: jest.fn(() => {
      popup.closed = true;
    }),
    get location() {
      // A real browser throws this when a page reads the address of a window on another origin;
      // the poll must take it as "not back yet".
      if (popup.crossOrigin) throw new DOMException('Blocked a frame', 'SecurityError');
      return { href: popup.href };
    },
  };
  return popup;
}

describe('browser (browser)', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Must come before a session opens, so that its polling interval is created on the fake clock.
    jest.useFakeTimers();
    open = jest.spyOn(window, 'open');
  });
  afterEach(() => {
    open.mockRestore();
    jest.useRealTimers();
  });

  it("returns sign-in to this site's callback page, whatever the app's scheme", () => {
    expect(web.authReturnAddress('varn')).toBe(`${window.location.origin}/auth/callback`);
  });

  it('opens tabs in a new browser tab without giving it this page', async () => {
    // With noopener, window.open returns null even when the tab opens, so openTab must not take
    // null for a failure.
    open.mockReturnValue(null);
    await web.openTab('https://example.org/news', { toolbarColor: '#000' });
    expect(open).toHaveBeenCalledWith('https://example.org/news', '_blank', 'noopener,noreferrer');
  });

  it('resolves with the return address once the sign-in popup comes back', async () => {
    const popup = fakePopup();
    open.mockReturnValue(popup);
    const redirect = `${window.location.origin}/auth/callback`;
    const session = web.openAuthSession('http://auth.example/signin?x=1', redirect);
    popup.crossOrigin = true; // on the sign-in page
    jest.advanceTimersByTime(1000);
    popup.crossOrigin = false;
    popup.href = `${window.location.origin}/other`; // same site, not the return address yet
    jest.advanceTimersByTime(1000);
    popup.href = `${redirect}?code=abc&state=s`;
    jest.advanceTimersByTime(300);
    await expect(session).resolves.toEqual({
      type: 'success',
      url: `${redirect}?code=abc&state=s`,
    });
    expect(popup.close).toHaveBeenCalled();
    // A settled session must clear its interval, or it would go on polling a closed popup.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits while the sign-in page itself is on this site under the return address', async () => {
    const popup = fakePopup();
    open.mockReturnValue(popup);
    const origin = window.location.origin;
    // The return address `/` is a prefix of every address on this site, the sign-in page included.
    // The paths decide: `/auth/signin` still waits, `/unauthorized/` counts as returned. The query
    // plays no part in that comparison.
    const session = web.openAuthSession(`${origin}/auth/signin?code_challenge=x`, `${origin}/`);
    popup.href = `${origin}/auth/signin?code_challenge=x`;
    jest.advanceTimersByTime(1000);
    popup.href = `${origin}/unauthorized/`;
    jest.advanceTimersByTime(300);
    await expect(session).resolves.toEqual({ type: 'success', url: `${origin}/unauthorized/` });
  });

  it('reports cancel when the member closes the popup', async () => {
    const popup = fakePopup();
    open.mockReturnValue(popup);
    // A relative return address is resolved against the current page before the popup's address is
    // compared with it.
    const session = web.openAuthSession('http://auth.example/signin', '/auth/callback');
    popup.closed = true;
    jest.advanceTimersByTime(300);
    await expect(session).resolves.toEqual({ type: 'cancel' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('dismisses an earlier session when a new one starts', async () => {
    const first = fakePopup();
    const second = fakePopup();
    open.mockReturnValueOnce(first).mockReturnValueOnce(second);
    const a = web.openAuthSession('http://auth.example/signin', '/auth/callback');
    const b = web.openAuthSession('http://auth.example/signin', '/auth/callback');
    // The first session settles without the clock moving: opening the second one closes its popup
    // and settles it directly.
    await expect(a).resolves.toEqual({ type: 'dismiss' });
    expect(first.close).toHaveBeenCalled();
    second.closed = true;
    jest.advanceTimersByTime(300);
    await expect(b).resolves.toEqual({ type: 'cancel' });
  });

  it('says so when the browser blocks the popup', async () => {
    // A null window is how a blocked popup shows itself; here the session must reject rather than
    // wait for a window that never opened.
    open.mockReturnValue(null);
    await expect(web.openAuthSession('http://auth.example/signin', '/cb')).rejects.toThrow(
      /blocked/,
    );
  });
});
