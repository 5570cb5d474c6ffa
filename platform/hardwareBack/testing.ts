// Android back button for tests: press it and see whether a screen consumed the press.
import type { BackPressHandler, HardwareBackApi } from './types';

let handlers: BackPressHandler[] = [];

export const hardwareBackFake = {
  /** Presses the button: the latest subscriber first; true when one consumed it. */
  press(): boolean {
    for (const handler of [...handlers].reverse()) if (handler()) return true;
    return false;
  },
  subscriberCount: (): number => handlers.length,
  reset(): void {
    handlers = [];
  },
};

export function subscribe(handler: BackPressHandler): () => void {
  handlers.push(handler);
  return () => {
    handlers = handlers.filter((h) => h !== handler);
  };
}
subscribe satisfies HardwareBackApi['subscribe'];
