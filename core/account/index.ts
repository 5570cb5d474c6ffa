export * from './AccountContext';
export { AccountProvider } from './AccountProvider';
export { Constants } from './Constants';
export * from './screens';
export {
  useAccount,
  useAuth,
  useAuthParam,
  userAuthParamBoolean,
  userAuthParamFloat,
  userAuthParamInt,
} from './useAccount';
