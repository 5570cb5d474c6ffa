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
import {
  NotificationCentreHeaderButton,
  NotificationCentreHeaderButtonBaseProps,
  notificationsViews,
  notificationTypePolicies,
} from './notifications';
import { onboardingViews } from './onboarding';
import { membershipViews } from './membership/screens';
import { profileViews } from './profile/screens';
import { settingsViews } from './settings';

/**
 * The core package's views by view key, registered by the host root under "quorvia", built
 * once. Later maps win on a shared key; the folder maps are disjoint.
 */
export const views: Readonly<Record<string, ComponentType<any>>> = Object.freeze({
  ...authViews,
  ...accountViews,
  ...eulaView,
  ...contactViews,
  ...notificationsViews,
  ...settingsViews,
  ...aboutViews,
  ...viewRegistryViews,
  ...profileViews,
  ...navViews,
  ...dashboardViews,
  ...membershipViews,
  ...pagesViews,
  ...onboardingViews,
});

/**
 * The core's replaceable components by component key: the navigation bars draw the bell through
 * this entry, since the bell queries the unseen count.
 */
export const configs = {
  NotificationCentreHeaderButton: {
    component: NotificationCentreHeaderButton,
    baseProps: NotificationCentreHeaderButtonBaseProps,
  },
};

/** The core's cache type policies. */
export const typePolicies = { ...notificationTypePolicies };
