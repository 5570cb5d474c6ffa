import type { Route } from '../http';
import type { StandInState } from '../state';
import { testHookRoutes } from './testHooks';

/** Every REST route of the stand-in, by domain. */
export function allRoutes(state: StandInState): Route[] {
  return [...testHookRoutes(state)];
}
