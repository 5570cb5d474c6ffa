export { systemActionResources } from './resources';
export { useOpenSettings } from './useOpenSettings';
export { useShare, type ShareTexts } from './useShare';
