import { useEffect } from 'react';

/**
 * The conversation's own way back (the unsent-text guard, then the back rule) for the bar the
 * stack draws above it: the bar lives outside the screen's tree, so it finds the press by the
 * route both are drawn for.
 */
const presses = new Map<string, () => void>();

export function useGuardedBack(routeKey: string, press: () => void): void {
  useEffect(() => {
    presses.set(routeKey, press);
    return () => {
      if (presses.get(routeKey) === press) presses.delete(routeKey);
    };
  }, [routeKey, press]);
}

/** The conversation's back press for that route, when its list is mounted. */
export const guardedBackOf = (routeKey: string): (() => void) | undefined => presses.get(routeKey);
