export { appConfig } from './appConfig';
export { buildSettings } from './buildSettings';
export {
  chosenCrashReportingDsn,
  chosenEndpoints,
  localCrashReportingDsn,
  localEndpoints,
  productionEndpoints,
  type EndpointSet,
} from './endpoints';
export { projectConfig, type ProjectConfig } from './projectConfig';
