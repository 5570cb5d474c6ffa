export { fetchWithTimeout, postDocument, type PostDocumentOptions } from './http';
export {
  AuthError,
  authServerBase,
  exchangeCode,
  fetchAccountStatus,
  hashedDeviceId,
  makeAuthRequest,
  requestLogout,
  tokenUrl,
} from './accountClient';
