import {
  Component,
  createContext,
  useContext,
  useMemo,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLazyModule, type LazyModule } from '../components/lazy/lazyModule';
import { captureException } from '../appCore/context/crashReporting';
import { useOverrideProps, useStyleConstants, type BaseProps } from '../theme';

/** One replaceable component of a package: what to render and its defaults. */
export interface ComponentConfig<P extends object = Record<string, unknown>> {
  component: ComponentType<P>;
  baseProps: BaseProps & Record<string, unknown>;
}

/** What the root registers for one package: the package's public export record. */
export interface PackageRegistration {
  /** The package's screens by view key. */
  views?: Record<string, unknown>;
  /** Replaceable components by component key; entries without a `component` are ignored. */
  configs?: Record<string, unknown>;
  /** Cache type policies in the GraphQL client's format. */
  typePolicies?: Record<string, unknown>;
  /** Screens and widgets under their own names. */
  [member: string]: unknown;
}

export interface ComponentRegistry {
  packages: Record<string, PackageRegistration>;
  get(componentKey: string, packageKey: string): ComponentConfig | undefined;
}

/**
 * The registry's entry for a configured component of a package whose code has not arrived yet
 * (a package registered with `lazyPackage`): drawn as `Fallback` until the code is there, then as
 * the package's own entry.
 */
export interface PendingConfig extends ComponentConfig {
  arrival: LazyModule<unknown>;
  /** The package's own entry once its code has arrived. */
  arrived(): ComponentConfig | undefined;
}

export const pendingOf = (entry: ComponentConfig | undefined): PendingConfig | undefined =>
  entry && 'arrival' in entry ? (entry as PendingConfig) : undefined;

function isComponentConfig(value: unknown): value is ComponentConfig {
  const component = (value as { component?: unknown } | null | undefined)?.component;
  return typeof component === 'function' || (typeof component === 'object' && component !== null);
}

function registryOf(packages: Record<string, PackageRegistration>): ComponentRegistry {
  return {
    packages,
    get(componentKey, packageKey) {
      const entry = packages[packageKey]?.configs?.[componentKey];
      return isComponentConfig(entry) ? entry : undefined;
    },
  };
}

const ComponentRegistryContext = createContext<ComponentRegistry>(registryOf({}));

export interface ComponentRegistryProviderProps {
  packages: Record<string, PackageRegistration>;
  children?: ReactNode;
}

/** Holds every package of the app under its package key. */
export function ComponentRegistryProvider({ packages, children }: ComponentRegistryProviderProps) {
  const value = useMemo(() => registryOf(packages), [packages]);
  return (
    <ComponentRegistryContext.Provider value={value}>{children}</ComponentRegistryContext.Provider>
  );
}

export function useComponentRegistry(): ComponentRegistry {
  return useContext(ComponentRegistryContext);
}

/** A member of a package's registration that can be rendered as a screen or widget. */
export function packageExport(
  registration: PackageRegistration | undefined,
  name: string,
): ComponentType<object> | undefined {
  const own = registration?.[name];
  const candidate = own ?? registration?.views?.[name];
  return typeof candidate === 'function' ||
    (typeof candidate === 'object' && candidate !== null && '$$typeof' in candidate)
    ? (candidate as ComponentType<object>)
    : undefined;
}

const MissingBaseProps = {
  baseStyles: () => ({ container: { padding: 16 }, text: {} }),
  res: {
    content: "View with key '{{VIEW_KEY}}' has not been registered from package '{{PACKAGE_KEY}}'",
  },
};

/** The notice for a key that nothing registers. */
export function MissingView(props: { viewKey: string; packageKey?: string }) {
  const { res, styles } = useOverrideProps({
    componentKey: 'Missing',
    props: {},
    baseProps: MissingBaseProps,
  });
  const text = res.content
    .replace('{{VIEW_KEY}}', props.viewKey)
    .replace('{{PACKAGE_KEY}}', props.packageKey ?? 'any package');
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const NO_BASE_PROPS = {};

function RegisteredEntry({
  entry: given,
  componentKey,
  styleKey,
  props,
}: {
  entry: ComponentConfig;
  componentKey: string;
  styleKey?: string;
  props: Record<string, unknown>;
}) {
  // A package's code that has not arrived yet: fetched now, drawn when it is there. The same
  // element stays in place meanwhile, so nothing around it is drawn anew.
  const pending = pendingOf(given);
  const { loaded, error } = useLazyModule(pending?.arrival);
  const entry = pending ? (loaded ? pending.arrived() : undefined) : given;
  const resolved = useOverrideProps({
    componentKey,
    styleKey,
    props,
    baseProps: entry?.baseProps ?? NO_BASE_PROPS,
  });
  const styleConstants = useStyleConstants();
  // The code could not be fetched: the screen's error boundary says so.
  if (error) throw error;
  if (!entry) {
    if (loaded) return <MissingView viewKey={componentKey} />;
    const Fallback = given.component;
    return <Fallback />;
  }
  const Entry = entry.component;
  return <Entry {...resolved} styleConstants={styleConstants} />;
}

export type RegistryComponentProps = {
  packageKey: string;
  componentKey: string;
  styleKey?: string;
} & Record<string, unknown>;

/** Renders the component registered for a package key and component key. */
export function RegistryComponent({
  packageKey,
  componentKey,
  styleKey,
  ...props
}: RegistryComponentProps) {
  const entry = useComponentRegistry().get(componentKey, packageKey);
  if (!entry) return <MissingView viewKey={componentKey} packageKey={packageKey} />;
  return (
    <RegisteredEntry entry={entry} componentKey={componentKey} styleKey={styleKey} props={props} />
  );
}

/**
 * A component that renders whatever the registry holds under `componentKey`, in any package
 * (the first registered package that has it wins).
 */
export function registryComponent<P extends object = Record<string, unknown>>(
  componentKey: string,
): ComponentType<P> {
  function Keyed(props: P) {
    const { packages } = useComponentRegistry();
    const entry = Object.values(packages)
      .map((registration) => registration.configs?.[componentKey])
      .find(isComponentConfig);
    if (!entry) return <MissingView viewKey={componentKey} />;
    return (
      <RegisteredEntry
        entry={entry}
        componentKey={componentKey}
        styleKey={componentKey}
        props={props as Record<string, unknown>}
      />
    );
  }
  Keyed.displayName = `Registry(${componentKey})`;
  return Keyed;
}

interface ErrorBoundaryProps {
  componentKey: string;
  children?: ReactNode;
}

/**
 * Keeps a failure while rendering its child inside, and reports it to crash reporting: the rest
 * of the app keeps running.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('Error rendering %o: %o', this.props.componentKey, error, info.componentStack);
    captureException(error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={boundaryStyles.container} accessibilityRole="alert">
        <Text style={boundaryStyles.text}>This part of the app could not be shown.</Text>
      </View>
    );
  }
}

const boundaryStyles = StyleSheet.create({
  container: { padding: 16, alignItems: 'center' },
  text: { textAlign: 'center' },
});
