import { Dimensions } from 'react-native';

import type { DimensionsApi, WindowSize } from './types';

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

export type { DimensionsApi, WindowSize } from './types';
