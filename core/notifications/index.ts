export * from './types';
export { useNotifications } from './useNotifications';
export { createPushService, type PushService, type PushServiceConfig } from './pushService';
export { getHeaders } from './headers';
export { onBackgroundMessage } from './onBackgroundMessage';
export {
  notificationPermissionGranted,
  notificationPermissionPromptShown,
  requestPermissions,
  type NotificationPermissionResult,
} from './permissions';
export { isNavigationNotification, navigateToViewUtils, parseNavigation } from './navigation';
