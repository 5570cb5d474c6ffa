export { AuthTypes } from './types';
export type {
  AppConfig,
  AuthType,
  CommunityConfig,
  DashboardConfig,
  DashboardWidgetEntry,
  EndpointInfo,
  FeatureFlags,
  FeatureSections,
  MaintenanceInfo,
  MembershipConfig,
  MembershipTextItem,
  PageConfig,
  Status,
  UpdateInfo,
} from './types';
export { StatusActionType, statusReducer } from './statusReducer';
export type { StatusAction, StatusActionTypeValue } from './statusReducer';
export {
  AppContext,
  AppProvider,
  DEV_GATEWAY_URL,
  useAppContext,
  withAppContext,
} from './AppProvider';
export type { AppContextFlat, AppContextValue, AppProviderProps } from './AppProvider';
export { getAppUpdate, getMaintenance, shouldUseDevEndpoints } from './appStatus';
export { appUpdateQuery, maintenanceQuery } from './statusQueries';
export { captureException, setCrashReporter, type CrashReporter } from './crashReporting';
export { appUpdateAlert, appUpdateAlertRes } from './appUpdateAlert';
