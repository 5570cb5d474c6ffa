import { Maintenance } from '../../maintenance';
import { AccountDeletion } from './AccountDeletion';
import { Landing } from './Landing';
import { LoadingScreen } from './LoadingScreen';
import { Login } from './Login';
import { Logout } from './Logout';
import { NotificationPermissionRequest } from './NotificationPermissionRequest';
import { PreAuthLoading } from './PreAuthLoading';

export { AccountDeletion, type AccountDeletionProps } from './AccountDeletion';
export { Landing, type LandingProps } from './Landing';
export { LandingSwooshSvg, type LandingSwooshSvgProps } from './LandingSwooshSvg';
export { LoadingScreen, type LoadingScreenProps } from './LoadingScreen';
export { Login, LoginBaseProps, type LoginProps, type LoginStyles } from './Login';
export { LoginView, type LoginViewProps } from './LoginView';
export { Logout, type LogoutProps } from './Logout';
export {
  NotificationPermissionRequest,
  type NotificationPermissionRequestProps,
} from './NotificationPermissionRequest';
export { PreAuthLoading, type PreAuthLoadingProps } from './PreAuthLoading';
export {
  RegisterContainer,
  type RegisterContainerChildProps,
  type RegisterContainerProps,
} from './RegisterContainer';
export { Unauthorized, type UnauthorizedProps } from './Unauthorized';
export { withAuth } from './withAuth';

/** The sign-in folder's screens by view key. */
export const authViews = {
  Login,
  Landing,
  Maintenance,
  PreAuthLoading,
  LoadingScreen,
  NotificationPermissionRequest,
  Logout,
  AccountDeletion,
};
