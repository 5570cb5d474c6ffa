import { createElement, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '../components/loading/LoadingSpinner';
import { lazyModule, useLazyModule, type LazyModule } from '../components/lazy/lazyModule';
import {
  MissingView,
  packageExport,
  type ComponentConfig,
  type PackageRegistration,
  type PendingConfig,
} from './componentRegistry';

/**
 * What the registry must know of a package before its code is fetched: the keys it answers to
 * and its cache type policies (the GraphQL client is built with them). A package publishes it
 * in its light entry (`@quorvia/<package>/registration`), which imports none of its screens.
 */
export interface PackageKeys {
  /** The view keys of the package's `views`. */
  views?: readonly string[];
  /** Screens and widgets the registry is asked for by their own names (dashboard widgets). */
  members?: readonly string[];
  /** The component keys of the package's `configs`. */
  configs?: readonly string[];
  typePolicies?: Record<string, unknown>;
}

const lazyPackages = new WeakMap<
  PackageRegistration,
  { module: LazyModule<PackageRegistration>; keys: PackageKeys }
>();

/** Where a screen waits for its package: the spinner on the screen's own background. */
function ScreenFallback() {
  return (
    <View style={styles.screen}>
      <LoadingSpinner />
    </View>
  );
}
// A widget takes no room until it can draw.
const NoFallback = () => null;

function standIn(
  module: LazyModule<PackageRegistration>,
  name: string,
  pick: (registration: PackageRegistration) => ComponentType<object> | undefined,
  Fallback: ComponentType,
): ComponentType<object> {
  function Lazy(props: object) {
    const { loaded, error } = useLazyModule(module);
    // The code could not be fetched: the screen's error boundary says so.
    if (error) throw error;
    if (!loaded) return <Fallback />;
    // The package's own component, looked up in its registration, not made here.
    const component = pick(loaded);
    return component ? createElement(component, props) : <MissingView viewKey={name} />;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Lazy;
}

/**
 * A package registered under its keys, its code fetched on first use (the web export makes a
 * script of it; a phone runs its modules only then). Each view and member is a stand-in that
 * fetches the package when first drawn and then draws the package's own component, staying in
 * place, so nothing drawn around it starts again; each configured component is an entry that
 * the registry draws the same way. The stand-ins keep their identity for the run of the app.
 */
export function lazyPackage(
  load: () => Promise<PackageRegistration>,
  keys: PackageKeys,
  // Views whose code is already here (the core's start-up screens), drawn as they are.
  ready: { views?: Record<string, ComponentType<any>> } = {},
): PackageRegistration {
  const module = lazyModule(load);
  const views = new Set(keys.views);
  const members = new Set(keys.members);
  // A widget takes no room while it waits; a screen shows the spinner.
  const fallbackOf = (name: string) =>
    members.has(name) || !views.has(name) ? NoFallback : ScreenFallback;
  const standIns = new Map<string, ComponentType<object>>();
  const stand = (name: string) => {
    let made = standIns.get(name);
    if (!made) {
      made = standIn(module, name, (r) => packageExport(r, name), fallbackOf(name));
      standIns.set(name, made);
    }
    return made;
  };
  const viewStandIns = Object.fromEntries((keys.views ?? []).map((key) => [key, stand(key)]));
  const memberStandIns = Object.fromEntries(
    (keys.members ?? []).map((name) => [name, stand(name)]),
  );
  const pending: Record<string, PendingConfig> = Object.fromEntries(
    (keys.configs ?? []).map((key) => [
      key,
      {
        component: fallbackOf(key),
        baseProps: {},
        arrival: module,
        arrived: () => module.current()?.configs?.[key] as ComponentConfig | undefined,
      },
    ]),
  );

  const registration: PackageRegistration = {
    ...memberStandIns,
    views: { ...viewStandIns, ...ready.views },
    typePolicies: keys.typePolicies,
  };
  // The package's own entries once its code is there, so the registry draws them directly. (A
  // property read each time: an object spread would read a getter once, when it is made.)
  Object.defineProperty(registration, 'configs', {
    enumerable: true,
    get: () => module.current()?.configs ?? pending,
  });
  lazyPackages.set(registration, { module, keys });
  return registration;
}

/** The keys a lazily registered package was registered with (none for any other). */
export function packageKeysOf(
  registration: PackageRegistration | undefined,
): PackageKeys | undefined {
  return registration ? lazyPackages.get(registration)?.keys : undefined;
}

/**
 * Fetches the code of lazily registered packages now (ahead of their first use: the member
 * home's widgets while the landing shows). Failures are left for the first use to meet.
 */
export function preloadPackages(registrations: (PackageRegistration | undefined)[]): Promise<void> {
  const modules = registrations.flatMap((r) => {
    const lazy = r && lazyPackages.get(r);
    return lazy ? [lazy.module] : [];
  });
  return Promise.all(modules.map((m) => m.load().catch(() => undefined))).then(() => undefined);
}

const styles = StyleSheet.create({ screen: { flex: 1, justifyContent: 'center' } });
