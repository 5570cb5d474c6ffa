export { onLoginError } from './onLoginError';
export { useBasicLogin, type BasicLoginActions } from './useBasicLogin';
export { useLogin, type LoginActions, type NextViewFn } from './useLogin';
export * from './screens';
