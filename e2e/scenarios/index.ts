import type { Scenario } from '../scenario';
import { kit } from './kit';
import { navigation } from './navigation';
import { platform } from './platform';
import { smoke } from './smoke';

/** Every scenario, in the order they run. */
export const scenarios: Scenario[] = [smoke, kit, platform, navigation];
