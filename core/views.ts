import type { ComponentType } from 'react';

import { accountViews } from './account/screens';
import { authViews } from './auth/screens';
import { contactViews } from './contact';
import { pagesViews } from './content/markdown';
import { dashboardViews } from './dashboard';
import { eulaView } from './eula';
import { aboutViews } from './navigation/screens/about/AboutThisApp';
import { viewRegistryViews } from './navigation/screens/EmptyView';
import { navViews } from './navigation/screens/tiles/TileMenu';
import { onboardingViews } from './onboarding';
import { settingsViews } from './settings';

// Folder maps not yet in the core (notifications, profile and membership) join at their places
// as they land: notifications after contact, profile after the view registry's, membership
// after the dashboard's.
/**
 * The core package's views by view key, registered by the host root under "quorvia", built
 * once. Later maps win on a shared key; the folder maps are disjoint.
 */
export const views: Readonly<Record<string, ComponentType<any>>> = Object.freeze({
  ...authViews,
  ...accountViews,
  ...eulaView,
  ...contactViews,
  ...settingsViews,
  ...aboutViews,
  ...viewRegistryViews,
  ...navViews,
  ...dashboardViews,
  ...pagesViews,
  ...onboardingViews,
});
