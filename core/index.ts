// The core's one entry: every folder's index, re-exported into one flat namespace.
import { androidModules } from '@quorvia/platform';

export * from './session';
export * from './appCore/context';
export * from './appCore/account';
export * from './appCore/cache';
export * from './screens/auth';
export * from './screens/account';
export * from './data/client';
export * from './appCore/requests';
export * from './appCore/profile';
export * from './screens/profile';
export * from './membership';
export * from './screens/membership';
export * from './theme';
export * from './components';
export * from './scene';
export * from './appCore/hooks';
export * from './screens/maintenance';
export * from './navigation';
export * from './screens/navigation';
export * from './screens/eula';
export * from './pages/content';
export * from './data/listing';
export * from './pages/listing';
export * from './scene/loading';
export * from './pages/search';
export * from './appCore/analytics';
export * from './screens/notifications';
export * from './appCore/push';
export * from './screens/onboarding';
export * from './screens/contact';
export * from './screens/dashboard';
export * from './screens/settings';
export { configs, typePolicies, views } from './views';

// The app's Android settings module, for builds that open a system settings page themselves.
export const AndroidOpenSettings = androidModules.AndroidOpenSettings;
