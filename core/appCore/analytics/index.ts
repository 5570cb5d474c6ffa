export type {
  AnalyticsParams,
  AnalyticsScreen,
  AnalyticsSession,
  EventLog,
  LastSeenInput,
  UploadedEventLog,
} from './types';
export { Analytics } from './Analytics';
export { AnalyticsDataSingleton } from './AnalyticsDataSingleton';
export { AnalyticsManager } from './AnalyticsManager';
export { AnalyticsUser, type UserPropertyValue } from './AnalyticsUser';
export { AnalyticsQueueStore } from './queueStore';
export { AnalyticsKeySuffix } from './constants';
export { lock } from './lock';
export {
  pnOptInCheck,
  sendUpdatedNotificationPermissionStatus,
  startupAnalytics,
  PermissionReportKeys,
  type NotificationPermissionStatus,
  type PermissionStatusText,
} from './permissionReport';
export {
  logEventsMutation,
  registerAnalyticsUserMutation,
  updateLastSeenMutation,
  updateNotificationPermissionStatusMutation,
} from './documents';
