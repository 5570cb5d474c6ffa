import type { Scenario } from '../scenario';
import { smoke } from './smoke';

/** Every scenario, in the order they run. */
export const scenarios: Scenario[] = [smoke];
