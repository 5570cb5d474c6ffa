// The tab's history for tests: counts the rewinds asked for and the back holds in place.
import type { BrowserHistoryApi } from './types';

let rewinds = 0;
let holds = 0;

export const browserHistoryFake = {
  rewinds: (): number => rewinds,
  /** Back holds not yet released. */
  holds: (): number => holds,
  reset(): void {
    rewinds = 0;
    holds = 0;
  },
};

export async function rewind(): Promise<void> {
  rewinds += 1;
}
rewind satisfies BrowserHistoryApi['rewind'];

export function holdBack(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (!released) holds -= 1;
    released = true;
  };
}
holdBack satisfies BrowserHistoryApi['holdBack'];
