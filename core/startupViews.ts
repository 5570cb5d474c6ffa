import type { PackageKeys } from './navigation/lazyPackage';
import { Landing } from './screens/auth/screens/Landing';
import { PreAuthLoading } from './screens/auth/screens/PreAuthLoading';
import { Maintenance } from './screens/maintenance/Maintenance';
import { notificationTypePolicies } from './screens/notifications/documents';

/** The core's views that the start-up gate and the landing draw: in the start-up script. */
export const startupViews = { PreAuthLoading, Landing, Maintenance };

/** The core's cache type policies (the GraphQL client is built with them at start). */
export const typePolicies = { ...notificationTypePolicies };

// The widgets and the pieces drawn inside other screens: they take no room while they wait, as
// a package's widgets do.
const pieces = [
  'NotificationContainer',
  'UpdateUnseenNotification',
  'TriangleSVG',
  'ProfileDisplay',
  'ProfileTextWidget',
  'Section',
  'ProfileDataField',
  'TextWidget',
  'WidgetListingHeader',
  'WidgetListing',
  'QuickLinkItem',
  'QuickLinkWidget',
  'BannerLinkWidget',
  'ImageWidget',
  'Markdown',
  'MarkdownCollapsible',
];

/**
 * What the registry knows of the rest of the core's views map before the full entry arrives:
 * its screens and pieces, the card's widget (found by name beside the map), the configured
 * components and the type policies.
 */
export const coreKeys = {
  views: [
    'Login',
    'LoadingScreen',
    'NotificationPermissionRequest',
    'Logout',
    'AccountDeletion',
    'AccountSignUp',
    'Unauthenticated',
    'EULA',
    'ContactUs',
    'UserOptins',
    'NotificationCentre',
    'AccessibilitySettings',
    'SettingsRouter',
    'AboutThisApp',
    'EmptyView',
    'Profile',
    'TileMenu',
    'Dashboard',
    'MembershipCard',
    'MembershipCardScene',
    'Pages',
    'Onboarding',
    'AuthOnboarding',
    ...pieces,
  ],
  members: ['MembershipCardWidget', ...pieces],
  configs: ['NotificationCentreHeaderButton'],
  typePolicies,
} satisfies PackageKeys;
