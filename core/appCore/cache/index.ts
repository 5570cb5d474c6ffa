// The app's one GraphQL cache and its copy on the device.
export { cache, cacheRestored, clearPersistedCache, persistCache } from './cache';
