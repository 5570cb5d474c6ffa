export {
  AuthError,
  authServerBase,
  exchangeCode,
  hashedDeviceId,
  makeAuthRequest,
  requestLogout,
  tokenUrl,
} from './authServer';
export { onLoginError } from './onLoginError';
export { useBasicLogin, type BasicLoginActions } from './useBasicLogin';
export { useLogin, type LoginActions, type NextViewFn } from './useLogin';
export * from './screens';
