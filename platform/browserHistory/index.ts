// A phone has no browser history: the navigators' own state is all there is.
import type { BrowserHistoryApi } from './types';

export function rewind(): Promise<void> {
  return Promise.resolve();
}
rewind satisfies BrowserHistoryApi['rewind'];

export function holdBack(): () => void {
  return () => undefined;
}
holdBack satisfies BrowserHistoryApi['holdBack'];

export type { BrowserHistoryApi };
