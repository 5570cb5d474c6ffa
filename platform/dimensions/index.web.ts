// react-native-web reads the browser window for the same calls.
import { Dimensions } from 'react-native';

import type { DimensionsApi, Point, WindowSize } from './types';

export function window(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
window satisfies DimensionsApi['window'];

export function subscribe(listener: (size: WindowSize) => void): () => void {
  const subscription = Dimensions.addEventListener('change', ({ window: w }) =>
    listener({ width: w.width, height: w.height }),
  );
  return () => subscription.remove();
}
subscribe satisfies DimensionsApi['subscribe'];

/** A browser's page coordinates count from the top of the document, which may have scrolled. */
export function pageToWindow(point: Point): Point {
  const scroll = globalThis as { scrollX?: number; scrollY?: number };
  return { x: point.x - (scroll.scrollX ?? 0), y: point.y - (scroll.scrollY ?? 0) };
}
pageToWindow satisfies DimensionsApi['pageToWindow'];

export type { DimensionsApi, Point, WindowSize } from './types';
