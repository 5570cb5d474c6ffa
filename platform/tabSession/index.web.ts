// The browser tab's own session storage: it lives through reloads and goes with the tab. Entries
// carry a prefix of their own, so a sign-out clears these and leaves the tab's other settings.
import type { TabSessionApi } from './types';

const PREFIX = 'quorvia.tab:';

function store(): Storage | undefined {
  try {
    return globalThis.sessionStorage ?? undefined;
  } catch {
    // Storage refused to the page (a privacy setting).
    return undefined;
  }
}

export function read(key: string): string | null {
  try {
    return store()?.getItem(PREFIX + key) ?? null;
  } catch {
    return null;
  }
}
read satisfies TabSessionApi['read'];

export function write(key: string, value: string): void {
  try {
    store()?.setItem(PREFIX + key, value);
  } catch {
    // Full or refused: the entry stays in the app's memory only.
  }
}
write satisfies TabSessionApi['write'];

export function remove(key: string): void {
  try {
    store()?.removeItem(PREFIX + key);
  } catch {
    // Nothing was kept.
  }
}
remove satisfies TabSessionApi['remove'];

export function clear(): void {
  const tab = store();
  if (!tab) return;
  try {
    const ours: string[] = [];
    for (let i = 0; i < tab.length; i++) {
      const key = tab.key(i);
      if (key?.startsWith(PREFIX)) ours.push(key);
    }
    for (const key of ours) tab.removeItem(key);
  } catch {
    // Nothing was kept.
  }
}
clear satisfies TabSessionApi['clear'];

export type { TabSessionApi };
