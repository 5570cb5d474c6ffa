import type { DimensionsApi, Point, WindowSize } from './types';

const initial: WindowSize = { width: 390, height: 844 };
let size: WindowSize = initial;
let listeners = new Set<(size: WindowSize) => void>();

export const dimensionsFake = {
  /** Resizes the window and tells every listener. */
  resize(next: WindowSize): void {
    size = next;
    for (const listener of [...listeners]) listener(next);
  },
  reset(): void {
    size = initial;
    listeners = new Set();
  },
};

export function window(): WindowSize {
  return size;
}
window satisfies DimensionsApi['window'];

export function subscribe(listener: (size: WindowSize) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
subscribe satisfies DimensionsApi['subscribe'];

/** The fake window never scrolls: page and window coordinates are one. */
export function pageToWindow(point: Point): Point {
  return point;
}
pageToWindow satisfies DimensionsApi['pageToWindow'];
