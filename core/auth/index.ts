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
