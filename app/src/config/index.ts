export { appConfig } from './appConfig';
export { buildSettings } from './buildSettings';
export {
  chosenEndpoints,
  localEndpoints,
  productionEndpoints,
  type EndpointSet,
} from './endpoints';
export { projectConfig, type ProjectConfig } from './projectConfig';
