/*
 * Checks the browser module against navigator.onLine: the test flips the flag, fires the matching
 * window event and compares what the listener and fetchState report.
 */
import * as web from './index.web';

function setOnline(online: boolean): void {
  // The flag changes before the event goes out, because the module reads navigator.onLine inside
  // its event handler.
  Object.defineProperty(window.navigator, 'onLine', { value: online, configurable: true });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

describe('reachability (browser)', () => {
  afterEach(() => setOnline(true));

  it('follows navigator.onLine and its events until unsubscribed', async () => {
    const listener = jest.fn();
    const unsubscribe = web.subscribe(listener);
    setOnline(false);
    expect(listener).toHaveBeenLastCalledWith({ isConnected: false, isInternetReachable: false });
    expect(await web.fetchState()).toEqual({ isConnected: false, isInternetReachable: false });
    setOnline(true);
    expect(listener).toHaveBeenLastCalledWith({ isConnected: true, isInternetReachable: true });
    unsubscribe();
    setOnline(false);
    // The two calls are the changes to offline and back; the third change comes after the
    // unsubscribe.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
