/*
 * Tests the browser implementation by faking the visibility of the page.
 */
import * as web from './index.web';

function setVisibility(state: 'visible' | 'hidden'): void {
  // The built-in property has no setter, so it is redefined; configurable lets the next call
  // redefine it again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('app state (browser)', () => {
  afterEach(() => setVisibility('visible'));

  it('is in the background while the tab is hidden', () => {
    const listener = jest.fn();
    const unsubscribe = web.subscribe(listener);
    setVisibility('hidden');
    expect(web.currentState()).toBe('background');
    setVisibility('visible');
    unsubscribe();
    // Comes after unsubscribing, so it must not add a third call.
    setVisibility('hidden');
    expect(listener.mock.calls).toEqual([['background'], ['active']]);
  });
});
