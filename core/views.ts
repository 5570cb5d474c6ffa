import type { ComponentType } from 'react';

import { accountViews } from './account/screens';
import { authViews } from './auth/screens';
import { pagesViews } from './content/markdown';
import { eulaView } from './eula';
import { aboutViews } from './navigation/screens/about/AboutThisApp';
import { viewRegistryViews } from './navigation/screens/EmptyView';
import { navViews } from './navigation/screens/tiles/TileMenu';
import { onboardingViews } from './onboarding';

// Folder maps not yet in the core (contact, notifications, settings, profile, dashboard and
// membership) join here, in this order, as they land.
/**
 * The core package's views by view key, registered by the host root under "quorvia", built
 * once. Later maps win on a shared key; the folder maps are disjoint.
 */
export const views: Readonly<Record<string, ComponentType<any>>> = Object.freeze({
  ...authViews,
  ...accountViews,
  ...eulaView,
  ...aboutViews,
  ...viewRegistryViews,
  ...navViews,
  ...pagesViews,
  ...onboardingViews,
});
