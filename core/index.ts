// The core's one entry: every folder's index, re-exported into one flat namespace.
export * from './session';
export * from './context';
export * from './auth';
export * from './account';
export * from './client';
export * from './profile';
export * from './theme';
export * from './components';
export * from './hooks';
export * from './maintenance';
export * from './navigation';
export * from './eula';
export * from './content';
export * from './listing';
export * from './analytics';
export * from './notifications';
export * from './onboarding';
export { views } from './views';
