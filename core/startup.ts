// The core's light entry (`@quorvia/core/startup`): what the host root and the packages' start-up
// registrations take before any screen past the landing, and nothing else. The web export keeps
// it in the start-up script; the rest of the core comes with the full entry (`@quorvia/core`),
// fetched as one script on first use (the host root registers it by `coreKeys`). Each name is taken from its own file,
// not from a folder's index, so a folder's other screens stay out of the start-up script.
export { ThemeProvider } from './theme/ThemeProvider';
export { defaultStyleConstants } from './theme/defaultTheme';
export type { OverrideTable, StyleConstants } from './theme/types';
export { Constants } from './session/Constants';
export { useAccount, useAuthParam } from './session/useAccount';
export type { Auth } from './session/session';
export { AuthTypes } from './appCore/context/types';
export type { AppConfig, EndpointInfo, MembershipConfig } from './appCore/context/types';
export { AppProvider, useAppContext } from './appCore/context/AppProvider';
export { setCrashReporter } from './appCore/context/crashReporting';
export { AccountProvider } from './appCore/account/AccountProvider';
export { fetchAccountStatus } from './appCore/requests/accountClient';
export { AlertProvider } from './components/toasts/AlertProvider';
export { openLink } from './components/browser/openLink';
export { lazyComponent, lazyModule, type LazyModule } from './components/lazy/lazyModule';
export { AuthNav } from './navigation/AuthNav';
export { NavigationContainer, navRef } from './navigation/NavigationContainer';
export { ViewRegistryProvider } from './navigation/ViewRegistry';
export {
  ComponentRegistryProvider,
  packageExport,
  useComponentRegistry,
  type PackageRegistration,
} from './navigation/componentRegistry';
export { lazyPackage, preloadPackages, type PackageKeys } from './navigation/lazyPackage';
export { GATE_VIEW } from './navigation/entryGate';
export { Transition } from './navigation/StackNav';
export type { NavViewConfig } from './navigation/types';
export type { GetNextView } from './navigation/nextView';
export { Client } from './data/client/Client';
export { recordById } from './data/client/recordById';
export { NotificationContainer } from './screens/notifications/NotificationContainer';
export { UnseenNotificationContainer } from './screens/notifications/badge/UnseenNotificationContainer';
export { onBackgroundMessage } from './screens/notifications/onBackgroundMessage';
export { getEULAStorageKey } from './screens/eula/versionStore';
export { widgetsOf } from './screens/dashboard/resolveWidget';
export { DEFAULT_WEB_MAP_HOST } from './screens/contact/contactLinks';
export { coreKeys, startupViews } from './startupViews';
