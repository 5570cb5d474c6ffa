/*
 * Gives the size of the app's window, news of its changes and the step from page to window
 * coordinates, on top of React Native's `Dimensions`. Sizes are cut down to width and height,
 * leaving out the scale values the library adds.
 */
import { Dimensions } from 'react-native';

import type { DimensionsApi, Point, WindowSize } from './types';

export function window(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
window satisfies DimensionsApi['window'];

/**
 * The listener hears of changes only, so read `window()` for the size at the start. Call the
 * returned function when done, or the listener stays registered.
 */
export function subscribe(listener: (size: WindowSize) => void): () => void {
  // Renamed to `w` so that it does not hide the `window` function above.
  const subscription = Dimensions.addEventListener('change', ({ window: w }) =>
    listener({ width: w.width, height: w.height }),
  );
  return () => subscription.remove();
}
subscribe satisfies DimensionsApi['subscribe'];

/** On a phone a press's page coordinates are the window's. */
export function pageToWindow(point: Point): Point {
  return point;
}
pageToWindow satisfies DimensionsApi['pageToWindow'];

export type { DimensionsApi, Point, WindowSize } from './types';
