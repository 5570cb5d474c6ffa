/*
 * Tests rewinding the tab to this page's first history entry, and the guard that holds the back
 * button. The rewind tests fake the Navigation API and replace history.go, so that a jump moves
 * the fake index and fires popstate by hand. The guard test uses jsdom's real history and
 * recognises the guard by its mark in history.state. The last test combines the two, since a
 * rewind and a held guard react to the same popstate.
 */
import * as web from './index.web';

// jsdom has no Navigation API: a small one that reads the tab's entries, the first `before` of
// them belonging to another page.
function navigationOver(before: number) {
  // The tab starts on this page's first entry: with `before` 1, entry 0 belongs to another page
  // and entry 1 is ours.
  let index = before;
  const nav = {
    get currentEntry() {
      return { index, sameDocument: true };
    },
    entries: () =>
      Array.from({ length: index + 1 }, (_, i) => ({ index: i, sameDocument: i >= before })),
  };
  // Configurable, so that afterEach can delete it again; otherwise the fake would leak into the
  // test that runs without the API.
  Object.defineProperty(window, 'navigation', { value: nav, configurable: true });
  return { moved: (to: number) => (index = to) };
}

/**
 * Call this before history.back(): the move finishes later, and awaiting the event tells the test
 * when it has landed.
 */
const popped = () =>
  new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

afterEach(() => {
  delete (window as { navigation?: unknown }).navigation;
});

describe('browser history (web)', () => {
  it('goes back over the entries of this page only, then resolves', async () => {
    const tab = navigationOver(1);
    // From index 4 with the page's first entry at 1, the rewind must ask for -3; -4 would leave
    // the page.
    tab.moved(4);
    const go = jest.spyOn(window.history, 'go').mockImplementation((delta = 0) => {
      tab.moved(4 + delta);
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await web.rewind();
    expect(go).toHaveBeenCalledWith(-3);
    go.mockRestore();
  });

  // On window itself a listener can be registered for either phase, and the rewind's own popstate
  // must be kept from both kinds.
  it.each([
    ['bubble', false],
    ['capture', true],
  ])(
    "keeps its own step back from the page's other listeners (%s phase), and only that one",
    async (_phase, capture) => {
      const tab = navigationOver(1);
      tab.moved(3);
      const go = jest.spyOn(window.history, 'go').mockImplementation((delta = 0) => {
        tab.moved(3 + delta);
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      // As the navigator listens, from before the rewind: it would open the screen of the entry
      // landed on.
      const navigator = jest.fn();
      window.addEventListener('popstate', navigator, capture);
      try {
        await web.rewind();
        expect(navigator).not.toHaveBeenCalled();
        // The member's own back afterwards reaches it.
        window.dispatchEvent(new PopStateEvent('popstate'));
        // One call proves that the block ended with the rewind; a block left in place would
        // swallow the member's back presses.
        expect(navigator).toHaveBeenCalledTimes(1);
      } finally {
        window.removeEventListener('popstate', navigator, capture);
        go.mockRestore();
      }
    },
  );

  it('runs two rewinds asked at once one after the other, never past the page', async () => {
    const tab = navigationOver(1);
    tab.moved(4);
    const go = jest.spyOn(window.history, 'go').mockImplementation((delta = 0) => {
      // The delay keeps the first jump unfinished while the second rewind is asked for. If both
      // read index 4 they would ask for -3 twice; run in turn, the second finds itself on entry 1
      // and has nowhere to go.
      setTimeout(() => {
        tab.moved(4 + delta);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, 5);
    });
    await Promise.all([web.rewind(), web.rewind()]);
    expect(go.mock.calls).toEqual([[-3]]);
    go.mockRestore();
  });

  // Neither case will see a popstate, so a rewind that waited for one would hang here.
  it.each([
    ['without the Navigation API', () => undefined],
    ['on the first entry of the page', () => navigationOver(2)],
  ])('resolves at once %s', async (_label, arrange) => {
    arrange();
    const go = jest.spyOn(window.history, 'go');
    await web.rewind();
    expect(go).not.toHaveBeenCalled();
    go.mockRestore();
  });

  it('holds the back button on the page until released', async () => {
    jest.useFakeTimers();
    const release = web.holdBack();
    // The guard is in place once the pending timers have run. Real timers return straight after,
    // because the history moves below need them to finish.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    expect(window.history.state).toMatchObject({ quorviaHoldBack: true });

    const back = popped();
    window.history.back();
    await back;
    // Back landed on the page itself; the guard stands in front of it again.
    expect(window.history.state).toMatchObject({ quorviaHoldBack: true });

    release();
    // After the release, back must land on an entry without the mark, and no new guard may appear
    // there.
    const after = popped();
    window.history.back();
    await after;
    expect(window.history.state?.quorviaHoldBack).toBeUndefined();
  });

  it('puts no guard in front while it rewinds: the rewind must land where it goes', async () => {
    jest.useFakeTimers();
    const release = web.holdBack();
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    const tab = navigationOver(0);
    tab.moved(2);
    const go = jest.spyOn(window.history, 'go').mockImplementation(() => {
      // Landed on the page's first entry, which has no guard.
      window.history.replaceState({}, '');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    // Spied on after the first guard is in place, so a call counted here would be one made during
    // the rewind. The landing entry has no mark, which is just where a held guard would otherwise
    // be put back.
    const push = jest.spyOn(window.history, 'pushState');
    await web.rewind();
    expect(push).not.toHaveBeenCalled();
    release();
    go.mockRestore();
    push.mockRestore();
  });
});
