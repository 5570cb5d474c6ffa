// The navigation subsystem: view registry and routing, component registry, navigators,
// container with deep links, and the navigation chrome.
export * from './types';
export { navigateToRoute, resetToRoute, type NavigationHandle, type BackHandle } from './routeMap';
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
export * from './tiles/types';
export {
  ViewRegistryProvider,
  useViewRegistry,
  type ViewRegistry,
  type ViewRegistryProviderProps,
} from './ViewRegistry';
export {
  ComponentRegistryProvider,
  ErrorBoundary,
  RegistryComponent,
  registryComponent,
  useComponentRegistry,
  type ComponentConfig,
  type ComponentRegistry,
  type ComponentRegistryProviderProps,
  type PackageRegistration,
  type RegistryComponentProps,
} from './componentRegistry';
export { ScreenView, StubView, type ScreenViewProps, type StubViewProps } from './ScreenView';
