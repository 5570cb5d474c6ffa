import type { PackageKeys } from './navigation/lazyPackage';
import { Landing } from './screens/auth/screens/Landing';
import { PreAuthLoading } from './screens/auth/screens/PreAuthLoading';
import { Maintenance } from './screens/maintenance/Maintenance';
import { notificationTypePolicies } from './screens/notifications/documents';

/** The core's views that the start-up gate and the landing draw: in the start-up script. */
export const startupViews = { PreAuthLoading, Landing, Maintenance };

/** The core's cache type policies (the GraphQL client is built with them at start). */
export const typePolicies = { ...notificationTypePolicies };

/**
 * What the registry knows of the rest of the core's views map before the full entry arrives:
 * its screens, and the widgets and pieces that are drawn inside other screens (those take no
 * room while they wait, as a package's widgets do).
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
    'NotificationContainer',
    'UpdateUnseenNotification',
    'AccessibilitySettings',
    'SettingsRouter',
    'AboutThisApp',
    'TriangleSVG',
    'EmptyView',
    'Profile',
    'ProfileDisplay',
    'ProfileTextWidget',
    'Section',
    'ProfileDataField',
    'TileMenu',
    'Dashboard',
    'TextWidget',
    'WidgetListingHeader',
    'WidgetListing',
    'QuickLinkItem',
    'QuickLinkWidget',
    'BannerLinkWidget',
    'ImageWidget',
    'MembershipCard',
    'MembershipCardScene',
    'Pages',
    'Markdown',
    'MarkdownCollapsible',
    'Onboarding',
    'AuthOnboarding',
  ],
  members: [
    'MembershipCardWidget',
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
  ],
  configs: ['NotificationCentreHeaderButton'],
  typePolicies,
} satisfies PackageKeys;
