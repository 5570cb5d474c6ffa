import type { ComponentType } from 'react';

import { markOwnViews } from './navigation';
import { CreateGroup } from './screens/CreateGroup/CreateGroup';
import { CreateThread } from './screens/CreateThread/CreateThread';
import { Messages } from './screens/Messages/Messages';
import { Threads } from './screens/Threads/Threads';

/** The package's screens by view key. */
export const views: Record<string, ComponentType<any>> = {
  Threads,
  CreateThread,
  CreateGroup,
  Messages,
};
markOwnViews(views);
