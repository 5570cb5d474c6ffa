export { authMiddleware } from './authMiddleware';
export { onAuthError } from './onAuthError';
export { Client, type ClientProps } from './Client';
export { cache, cacheRestored, clearPersistedCache, persistCache } from './cache';
export { recordById } from './recordById';
