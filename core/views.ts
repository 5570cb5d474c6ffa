import { viewsOf, type CoreViews } from './navigation';
import { accountViews } from './screens/account';
import { authViews } from './screens/auth/screens';
import { contactViews } from './screens/contact';
import { pagesViews } from './pages/content/markdown';
import { dashboardViews } from './screens/dashboard';
import { eulaView } from './screens/eula';
import { aboutViews } from './screens/navigation/about/AboutThisApp';
import { viewRegistryViews } from './screens/navigation/EmptyView';
import { navViews } from './screens/navigation/tiles/TileMenu';
import {
  NotificationCentreHeaderButton,
  NotificationCentreHeaderButtonBaseProps,
  notificationsViews,
} from './screens/notifications';
import { onboardingViews } from './screens/onboarding';
import { membershipViews } from './screens/membership';
import { profileViews } from './screens/profile';
import { settingsViews } from './screens/settings';

/**
 * The core package's views by view key, registered by the host root under "quorvia", built
 * once. Later maps win on a shared key; the folder maps are disjoint.
 */
export const views = Object.freeze(
  viewsOf<CoreViews>()({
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
  }),
);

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

export { typePolicies } from './startupViews';
