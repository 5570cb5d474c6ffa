import type { Scenario } from '../scenario';
import { kit } from './kit';
import { platform } from './platform';
import { smoke } from './smoke';

/** Every scenario, in the order they run. */
export const scenarios: Scenario[] = [smoke, kit, platform];
