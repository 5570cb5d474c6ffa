// When a screen counts as settled, for a picture of it or for the next step: the stand-in has
// answered, the fonts and the pictures in view are in, no transition or finite animation runs,
// and two captures a moment apart are the same.
import type { Page, Request } from 'playwright-core';

/** How long the page must have no request open before the network counts as quiet. */
const QUIET_MS = 150;
/** A request open longer than this (one a hook holds, a long poll) is no longer waited for. */
const HUNG_MS = 4_000;
/** How far apart the two captures are that must match. */
const FRAME_GAP_MS = 120;
/** The longest a settle waits before it gives up and says why. */
const LIMIT_MS = 8_000;

export interface SettleOptions {
  /**
   * Whether the network must be quiet first; false for a picture of a waiting state, taken while
   * a request is held on purpose.
   */
  network?: boolean;
}

export interface Settled {
  /** The last capture, the same as the one before it (or the last one taken, on a timeout). */
  picture: Buffer;
  /** Why the screen did not settle within the limit; undefined when it did. */
  unsettled?: string;
  ms: number;
}

const openRequests = new WeakMap<Page, Map<Request, number>>();

/** Follows the page's requests from now on, for `settle` to know when the network is quiet. */
export function trackRequests(page: Page): void {
  const open = new Map<Request, number>();
  page.on('request', (request) => open.set(request, Date.now()));
  const done = (request: Request) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  openRequests.set(page, open);
}

function requestsInFlight(page: Page): number {
  const open = openRequests.get(page);
  if (!open) return 0;
  const now = Date.now();
  let count = 0;
  for (const since of open.values()) if (now - since < HUNG_MS) count++;
  return count;
}

// What the page itself still waits for: fonts, pictures in view, running finite animations
// (transitions and animations with an end; a spinner's endless turn is frozen for the capture).
// A lazy picture the browser has not asked for (one clipped by its list or under the tab bar)
// may never load; once asked for, it is a request in flight like any other.
// Sent as text: the runner's compiled helpers do not exist in the page.
const PAGE_WAITS = `(async () => {
  const waits = [];
  if (document.fonts.status !== 'loaded') waits.push('fonts');
  const pictures = [...document.images].filter((img) => {
    if (img.loading === 'lazy') return false;
    const r = img.getBoundingClientRect();
    const inView = r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight;
    return inView && !img.complete;
  });
  if (pictures.length) waits.push(pictures.length + ' pictures');
  const running = document
    .getAnimations()
    .filter((a) => a.playState === 'running' && a.effect && a.effect.getTiming().iterations !== Infinity);
  if (running.length) waits.push(running.length + ' animations');
  return waits;
})()`;

const pageWaits = (page: Page) => page.evaluate<string[]>(PAGE_WAITS);

const capture = (page: Page) =>
  page.screenshot({ animations: 'disabled', caret: 'hide', scale: 'css' });

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Waits until the page is settled (see the top of this file), at most `LIMIT_MS`. */
export async function settle(page: Page, options: SettleOptions = {}): Promise<Settled> {
  const started = Date.now();
  const left = () => LIMIT_MS - (Date.now() - started);
  let reason = '';

  // The network and the page's own waits, until one round finds neither.
  let quietSince = Date.now();
  for (;;) {
    const inFlight = options.network === false ? 0 : requestsInFlight(page);
    if (inFlight) quietSince = Date.now();
    const waits = inFlight ? [] : await pageWaits(page);
    if (!inFlight && !waits.length && Date.now() - quietSince >= QUIET_MS) {
      reason = '';
      break;
    }
    if (waits.length) quietSince = Date.now();
    reason = inFlight ? `${inFlight} requests open` : waits.join(', ');
    if (left() <= 0) break;
    await pause(30);
  }

  // The picture holds still: two captures a moment apart match.
  let picture = await capture(page);
  if (left() <= 0) return { picture, unsettled: reason, ms: Date.now() - started };
  for (;;) {
    if (left() <= 0) return { picture, unsettled: reason, ms: Date.now() - started };
    await pause(FRAME_GAP_MS);
    const next = await capture(page);
    if (next.equals(picture)) return { picture: next, ms: Date.now() - started };
    picture = next;
    reason = 'the picture kept changing';
  }
}

/**
 * Waits for the page to settle before a step that reads it (a position, a switch, what the
 * stand-in was sent); gives up after the same limit as a picture does.
 */
export async function settled(page: Page, options?: SettleOptions): Promise<void> {
  await settle(page, options);
}
