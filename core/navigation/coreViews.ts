import { anyScreenParamsHook, screenParamsHook } from './screenParams';

/** How a screen opened as a viewer knows it: the route name of the navigator it came from. */
interface ViewerParams {
  fromView?: string;
}

/**
 * The core's views by view key, each to the route parameters it reads (`undefined`: none of
 * its own). The core's registry holds exactly these.
 */
export type CoreViews = {
  Login: undefined;
  Landing: undefined;
  Maintenance: { title?: string; description?: string };
  PreAuthLoading: undefined;
  LoadingScreen: undefined;
  NotificationPermissionRequest: undefined;
  Logout: undefined;
  AccountDeletion: undefined;
  AccountSignUp: undefined;
  Unauthenticated: undefined;
  EULA: ViewerParams;
  ContactUs: undefined;
  UserOptins: undefined;
  NotificationCentre: undefined;
  NotificationContainer: undefined;
  UpdateUnseenNotification: undefined;
  AccessibilitySettings: undefined;
  SettingsRouter: undefined;
  AboutThisApp: undefined;
  TriangleSVG: undefined;
  EmptyView: undefined;
  Profile: undefined;
  ProfileDisplay: undefined;
  ProfileTextWidget: undefined;
  Section: undefined;
  ProfileDataField: undefined;
  TileMenu: undefined;
  Dashboard: undefined;
  TextWidget: undefined;
  WidgetListingHeader: undefined;
  WidgetListing: undefined;
  QuickLinkItem: undefined;
  QuickLinkWidget: undefined;
  BannerLinkWidget: undefined;
  ImageWidget: undefined;
  MembershipCard: undefined;
  MembershipCardScene: undefined;
  Pages: undefined;
  Markdown: undefined;
  MarkdownCollapsible: undefined;
  Onboarding: ViewerParams;
  AuthOnboarding: undefined;
};

/** The route hook of the core's screens. */
export const useScreenParams = screenParamsHook<CoreViews>();

/** The maintenance screen's parameters; it may also be drawn before any navigator stands. */
export const useMaintenanceParams = anyScreenParamsHook<NonNullable<CoreViews['Maintenance']>>();
