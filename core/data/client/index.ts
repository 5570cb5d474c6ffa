export { authMiddleware } from './authMiddleware';
export { onAuthError } from './onAuthError';
export { Client, type ClientProps } from './Client';
export { recordById } from './recordById';
