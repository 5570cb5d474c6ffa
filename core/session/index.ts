// The session leaf: the sign-in session and its rules, where it is stored, the account context
// and its hooks, the profile records and the core's storage keys. It imports nothing else of
// the core, so every layer above may read the session without dragging in requests or screens.
export {
  AuthUtil,
  convertToAuth,
  decodeToken,
  getParams,
  getUserId,
  isAuthError,
  isAuthExpingIn,
  isAuthExpired,
  isAuthExpiring,
  isAuthValid,
  isSessionExpired,
  parseUtc,
  tokenUuid,
} from './session';
export type { Auth, TokenClaims, TokenResponse, TokenResponseV2 } from './session';
export { AccountContext } from './AccountContext';
export type {
  Account,
  AccountContextValue,
  CreateAccountForm,
  CreateAccountResult,
} from './AccountContext';
export type { JsonPatchDocument, MemberProfile, ProfileAddress } from './profileTypes';
export { Constants } from './Constants';
export {
  useAccount,
  useAuth,
  useAuthParam,
  userAuthParamBoolean,
  userAuthParamFloat,
  userAuthParamInt,
} from './useAccount';
