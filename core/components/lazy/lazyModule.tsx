import { createElement, useEffect, useState, type ComponentType } from 'react';

/**
 * A module fetched on first use: the web export splits each `import()` into a script of its own,
 * so what the signed-out start does not need (renderers, editors, viewers) is not loaded with it.
 */
export interface LazyModule<M> {
  /** The module once it has arrived. */
  current(): M | undefined;
  /** Starts (once) and awaits the fetch. */
  load(): Promise<M>;
}

const registry = new Set<LazyModule<unknown>>();

export function lazyModule<M>(fetchModule: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const module: LazyModule<M> = {
    current: () => loaded,
    load: () =>
      (pending ??= fetchModule().then(
        (m) => (loaded = m),
        (error: unknown) => {
          // A failed fetch (offline, a new deployment) may be tried again on the next use.
          pending = undefined;
          throw error;
        },
      )),
  };
  registry.add(module as LazyModule<unknown>);
  return module;
}

/** Fetches every lazy module now (tests, which draw synchronously). */
export function preloadLazyModules(): Promise<unknown[]> {
  return Promise.all([...registry].map((m) => m.load()));
}

/**
 * The module once it has arrived; fetches it (once) on first use and draws again when it
 * arrives. `error` holds a failed fetch (a later use tries again).
 */
export function useLazyModule<M>(module: LazyModule<M> | undefined): {
  loaded: M | undefined;
  error: unknown;
} {
  const [, setArrived] = useState(0);
  const [error, setError] = useState<unknown>(undefined);
  const loaded = module?.current();
  useEffect(() => {
    if (!module || loaded) return;
    let live = true;
    module.load().then(
      () => live && setArrived((n) => n + 1),
      (failure: unknown) => live && setError(failure ?? new Error('The module did not load')),
    );
    return () => {
      live = false;
    };
  }, [module, loaded]);
  return { loaded, error: loaded ? undefined : error };
}

/**
 * A component of a lazy module: draws `Fallback` (or nothing) until the module has arrived, then
 * the real component with the same props. Once the module is there it draws at once.
 */
export function lazyComponent<M, P extends object>(
  module: LazyModule<M>,
  pick: (m: M) => ComponentType<P>,
  name: string,
  Fallback?: ComponentType<P>,
): ComponentType<P> {
  function Lazy(props: P) {
    const { loaded, error } = useLazyModule(module);
    useEffect(() => {
      if (error) console.error(`Could not load ${name}`, error);
    }, [error]);
    if (!loaded) return Fallback ? <Fallback {...props} /> : null;
    // The component is looked up in the module, not made here.
    return createElement(pick(loaded), props);
  }
  Lazy.displayName = `Lazy(${name})`;
  return Lazy;
}
