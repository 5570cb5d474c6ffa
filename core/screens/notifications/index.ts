export type {
  NotificationNavigation,
  PushMessageData,
  PushNotificationMessage,
  UserNotification,
} from './types';
export { onBackgroundMessage } from './onBackgroundMessage';
export {
  notificationPermissionGranted,
  notificationPermissionPromptShown,
  requestPermissions,
  type NotificationPermissionResult,
} from './permissions';
export { isNavigationNotification, navigateToViewUtils, parseNavigation } from './navigation';
export { itemTarget, readTarget } from './target';
export { NotificationContainer, type NotificationContainerProps } from './NotificationContainer';
export { routeNotificationTap, type TapRoutingDeps } from './tapRouting';
export {
  UpdateUnseenNotification,
  type UpdateUnseenNotificationProps,
} from './UpdateUnseenNotification';
export {
  MarkAllAsReadContainer,
  NOTIFICATIONS_PAGE_SIZE,
  UserNotificationsContainer,
  useUnseenCount,
  useUserNotifications,
  type MarkAllAsReadContainerProps,
  type UnseenCountResult,
  type UserNotificationsResult,
} from './containers';
export {
  MARK_ALL_NOTIFICATIONS_READ,
  notificationTypePolicies,
  UNSEEN_NOTIFICATION_COUNT,
  USER_NOTIFICATIONS,
} from './documents';
export { UnseenBadge, UnseenBadgeBaseProps, type UnseenBadgeProps } from './badge/UnseenBadge';
export {
  UnseenNotificationContainer,
  type UnseenNotificationContainerProps,
} from './badge/UnseenNotificationContainer';
export {
  NotificationCentreHeaderButton,
  NotificationCentreHeaderButtonBaseProps,
  type NotificationCentreHeaderButtonProps,
} from './badge/NotificationCentreHeaderButton';
export { NotificationCentre, NotificationCentreBaseProps } from './centre/NotificationCentre';
export {
  NotificationListing,
  NotificationListingBaseProps,
  type NotificationListingProps,
} from './centre/NotificationListing';
export {
  getNotificationComponent,
  Notification,
  NotificationBaseProps,
  UnopenedNotification,
  UnseenNotification,
  type NotificationProps,
} from './centre/Notification';
export { NotificationSkeleton } from './centre/NotificationSkeleton';
export { centreResources } from './centre/resources';
// The opt-ins, offered here too (the core's entry passes them on from here).
export {
  allEnabled,
  defaultCommunityOptInOverrides,
  mapOptIns,
  mapOptInsToSettings,
  MUTATION_REGISTER_OPTINS,
  OptInListing,
  OptInListingBaseProps,
  optInListingTexts,
  QUERY_GET_USER_OPTINS,
  RegisterOptInsButton,
  RegisterOptInsButtonBaseProps,
  toggleOptIn,
  UserOptins,
  UserOptinsBaseProps,
  userOptinsResources,
} from '../optins';
export type {
  CommunityOptInOverrides,
  OptIn,
  OptInInput,
  OptInListingProps,
  OptInListingStyles,
  RegisterOptInsButtonProps,
} from '../optins';
export { notificationsViews } from './views';
