export { onLoginError } from './onLoginError';
export { useBasicLogin, type BasicLoginActions } from './useBasicLogin';
export { useLogin, type LoginActions, type NextViewFn } from './useLogin';
export {
  AccountDeletion,
  authViews,
  Landing,
  LandingSwooshSvg,
  LoadingScreen,
  Login,
  Logout,
  NotificationPermissionRequest,
  PreAuthLoading,
  RegisterContainer,
  Unauthorized,
  withAuth,
} from './screens';
export type {
  AccountDeletionProps,
  LandingProps,
  LandingSwooshSvgProps,
  LoadingScreenProps,
  LoginProps,
  LogoutProps,
  NotificationPermissionRequestProps,
  PreAuthLoadingProps,
  RegisterContainerChildProps,
  RegisterContainerProps,
  UnauthorizedProps,
} from './screens';
