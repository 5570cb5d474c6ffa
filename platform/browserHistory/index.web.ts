// The tab's history. The navigation library writes an entry for each screen it pushes; the
// entries of this page are told apart from other pages' through the Navigation API, where the
// browser has it (elsewhere nothing is rewound and each screen keeps its own guard).
import type { BrowserHistoryApi } from './types';

interface HistoryEntry {
  index: number;
  sameDocument: boolean;
}
interface NavigationLike {
  currentEntry: HistoryEntry | null;
  entries(): HistoryEntry[];
}

const GUARD = 'quorviaHoldBack';
// Give up waiting for the browser after this long: the app must never hang on its history. A
// busy page may take a while to take the step; until then it is looked for every so often, since
// going on before it lands would let a later step of the navigator's own go back too far.
const REWIND_TIMEOUT_MS = 5000;
const REWIND_CHECK_MS = 100;

/** How many entries of this page lie behind the current one. */
function entriesBehind(): number {
  const navigation = (window as { navigation?: NavigationLike }).navigation;
  const current = navigation?.currentEntry;
  if (!navigation || !current) return 0;
  const entries = navigation.entries();
  let first = current.index;
  while (first > 0 && entries[first - 1]?.sameDocument) first -= 1;
  return current.index - first;
}

// Rewinds run one after the other: two that started together (a sign-out's reset and the
// gate's) would each go back the whole way, and together past the page into the tab's history
// before it. The second one, run after the first, finds nothing behind.
let queue: Promise<void> = Promise.resolve();

export function rewind(): Promise<void> {
  queue = queue.then(rewindOnce);
  return queue;
}
rewind satisfies BrowserHistoryApi['rewind'];

// The step back is the app's own, not the member's: no other listener of the page may see it.
// The navigator would follow it to the screen of the entry it lands on and open that for a moment
// before the reset that comes next, and a screen opened and shut that way takes what it holds
// with it (a composer, its draft). The browser hands a step to the window's listeners in the
// order they were added, whatever their phase: this one is added as the module loads, before
// the navigator's.
let onArrival: ((event: Event) => void) | null = null;
if (typeof window !== 'undefined')
  window.addEventListener('popstate', (event) => onArrival?.(event), true);

function rewindOnce(): Promise<void> {
  const steps = entriesBehind();
  if (!steps) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const started = Date.now();
    const arrived = () => {
      onArrival = null;
      clearInterval(check);
      resolve();
    };
    const check = setInterval(() => {
      if (entriesBehind() === 0 || Date.now() - started >= REWIND_TIMEOUT_MS) arrived();
    }, REWIND_CHECK_MS);
    onArrival = (event) => {
      event.stopImmediatePropagation();
      arrived();
    };
    window.history.go(-steps);
  });
}

/**
 * A second entry of the same page in front of it: back lands on the page itself and the guard
 * is put in front again. It is written once the navigator has written the page's own entry.
 */
export function holdBack(): () => void {
  let held = true;
  const guard = () => {
    const state = (window.history.state ?? {}) as Record<string, unknown>;
    if (!held || state[GUARD]) return;
    window.history.pushState({ ...state, [GUARD]: true }, '', window.location.href);
  };
  // A rewind's own step never reaches this listener: the guard stays out of its way.
  const timer = setTimeout(guard, 0);
  window.addEventListener('popstate', guard);
  return () => {
    held = false;
    clearTimeout(timer);
    window.removeEventListener('popstate', guard);
  };
}
holdBack satisfies BrowserHistoryApi['holdBack'];

export type { BrowserHistoryApi };
