/*
 * Builds the map from view key to screen, typed against `MessagingViews`, and passes that same map
 * to `markOwnViews` as the module loads.
 */
import { viewsOf } from '@quorvia/core';

import { markOwnViews } from './navigation';
import type { MessagingViews } from './routes';
import { CreateGroup } from './screens/CreateGroup/CreateGroup';
import { CreateThread } from './screens/CreateThread/CreateThread';
import { Messages } from './screens/Messages/Messages';
import { Threads } from './screens/Threads/Threads';

/** The package's screens by view key. */
export const views = viewsOf<MessagingViews>()({
  Threads,
  CreateThread,
  CreateGroup,
  Messages,
});
markOwnViews(views);
