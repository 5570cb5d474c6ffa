export * from './session';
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
export { useBasicLogin, type BasicLogin } from './useBasicLogin';
export { useLogin, type Login, type NextViewFn } from './useLogin';
