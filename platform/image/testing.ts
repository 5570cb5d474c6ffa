// Prefetches succeed unless a test says otherwise; each one can be held back to settle later.
import type { ImageApi } from './types';

let failing = new Set<string>();
let held: { uri: string; settle: (ok: boolean) => void }[] = [];
let holding = false;
let calls: string[] = [];

export const imageFake = {
  /** Prefetches of this address resolve false. */
  failUri(uri: string): void {
    failing.add(uri);
  },
  /** Prefetches wait until `settle` is called. */
  hold(): void {
    holding = true;
  },
  /** Settles every held prefetch (true unless the address was failed). */
  settle(): void {
    const pending = held;
    held = [];
    for (const p of pending) p.settle(!failing.has(p.uri));
  },
  calls: (): string[] => [...calls],
  reset(): void {
    failing = new Set();
    held = [];
    holding = false;
    calls = [];
  },
};

export async function prefetch(uri: string): Promise<boolean> {
  calls.push(uri);
  if (holding) return new Promise<boolean>((settle) => held.push({ uri, settle }));
  return !failing.has(uri);
}
prefetch satisfies ImageApi['prefetch'];
