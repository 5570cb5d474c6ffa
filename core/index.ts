// The core's one entry: every folder's index, re-exported into one flat namespace.
import { androidModules } from '@quorvia/platform';

export * from './session';
export * from './context';
export * from './auth';
export * from './account';
export * from './client';
export * from './requests';
export * from './profile';
export * from './profile/screens';
export * from './membership';
export * from './membership/screens';
export * from './theme';
export * from './components';
export * from './scene';
export * from './hooks';
export * from './maintenance';
export * from './navigation';
export * from './navigation/screens';
export * from './eula';
export * from './content';
export * from './listing';
export * from './listing/page';
export * from './listing/loading';
export * from './listing/search';
export * from './analytics';
export * from './notifications';
export * from './push';
export * from './onboarding';
export * from './contact';
export * from './dashboard';
export * from './settings';
export { configs, typePolicies, views } from './views';

// The app's Android settings module, for builds that open a system settings page themselves.
export const AndroidOpenSettings = androidModules.AndroidOpenSettings;
