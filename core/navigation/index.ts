// The navigation subsystem: view registry and routing, component registry, navigators,
// container with deep links, and the navigation chrome.
export type {
  NavigationPayload,
  NavViewConfig,
  RouteMap,
  RouteParams,
  SettingsAction,
  SubTabConfig,
} from './types';
export { navigateToRoute, resetToRoute, type NavigationHandle, type BackHandle } from './routeMap';
export {
  useOptionalNavigation,
  useScreenNavigation,
  type ScreenNavigation,
} from './useScreenNavigation';
export {
  getRoleBasedStack,
  isDrawer,
  isNav,
  isStack,
  isTabs,
  isView,
  type RoleTab,
  type RoleTabs,
} from './nodeKinds';
export {
  ViewRegistryProvider,
  useViewRegistry,
  type ViewRegistry,
  type ViewRegistryProviderProps,
} from './ViewRegistry';
export {
  ComponentRegistryProvider,
  ErrorBoundary,
  packageExport,
  RegistryComponent,
  registryComponent,
  useComponentRegistry,
  type ComponentConfig,
  type ComponentRegistry,
  type ComponentRegistryProviderProps,
  type PackageRegistration,
  type RegistryComponentProps,
} from './componentRegistry';
export { lazyPackage, packageKeysOf, preloadPackages, type PackageKeys } from './lazyPackage';
export { ScreenView, StubView, type ScreenViewProps, type StubViewProps } from './ScreenView';
export { AuthNav, type NavConfigFn } from './AuthNav';
export { Nav, screenComponent, type NavProps, type ScreenProps } from './Nav';
export { StackNav, Transition } from './StackNav';
export { READABLE_WIDTH, useScreenWidth } from './screenWidth';
export { DrawerNav } from './DrawerNav';
export { TabsNav } from './tabs/TabsNav';
export {
  NavigationContainer,
  navRef,
  useCommunityConfig,
  type NavigationContainerProps,
} from './NavigationContainer';
export { Header } from './header/Header';
export { TopNavBar } from './header/TopNavBar';
export { TopNavIcons } from './header/TopNavIcons';
export { NotificationBell, type NotificationBellProps } from './header/NotificationBell';
export { DrawerHeaderButton } from './header/DrawerHeaderButton';
export {
  DrawerContent,
  DrawerContentBaseProps,
  type DrawerContentProps,
  type DrawerContentStyles,
} from './drawer/DrawerContent';
export { DrawerContentView, type DrawerContentViewProps } from './drawer/DrawerContentView';
export { DrawerIcon, iconMargin, iconWidth } from './drawer/DrawerIcon';
export { DrawerLabel } from './drawer/DrawerLabel';
export type { SubRoute, TabEntry } from './tabs/types';
export { navOptionsOf } from './routeParams';
export {
  anyScreenParamsHook,
  screenParamsHook,
  viewsOf,
  type ScreenParams,
  type ScreenParamsBase,
  type ScreenParamsHook,
  type StepParams,
  type ViewsOf,
  type ViewStep,
} from './screenParams';
export { useMaintenanceParams, useScreenParams, type CoreViews } from './coreViews';
export {
  parseUrl,
  resolveForumLink,
  segmentsUnder,
  type ForumLinkAction,
  type ForumLinkSettings,
  type UrlParts,
} from './forumLinks';
export { withoutReservedParams } from './linking';
export { GATE_VIEW, isDestination, onMemberSide } from './entryGate';
export type { GetNextView } from './nextView';
