export * from './types';
export * from './statusReducer';
export * from './AppProvider';
export { getAppUpdate, getMaintenance, shouldUseDevEndpoints } from './appStatus';
export { appUpdateQuery, maintenanceQuery } from './statusQueries';
export { captureException, setCrashReporter, type CrashReporter } from './crashReporting';
export { appUpdateAlert, appUpdateAlertRes } from './appUpdateAlert';
