/*
 * Passes back presses to React Native's handler list and wraps the subscription's removal in a
 * plain function for the caller.
 */
import { BackHandler } from 'react-native';

import type { BackPressHandler, HardwareBackApi } from './types';

export function subscribe(handler: BackPressHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
subscribe satisfies HardwareBackApi['subscribe'];

export type { BackPressHandler, HardwareBackApi };
