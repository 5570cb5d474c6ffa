// A browser has no back button of the app's own: its history is the navigator's business.
import type { BackPressHandler, HardwareBackApi } from './types';

export function subscribe(_handler: BackPressHandler): () => void {
  return () => undefined;
}
subscribe satisfies HardwareBackApi['subscribe'];

export type { BackPressHandler, HardwareBackApi };
