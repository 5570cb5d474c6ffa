import { NavigationRouteContext, useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, type ComponentType } from 'react';

import type { NavigationHandle } from './routeMap';
import type { RouteParams } from './types';

/** What the navigators and the registry give every screen beside its own parameters. */
export interface ScreenParamsBase {
  /** A stack screen's node options, with its navParams beside them (read with `navOptionsOf`). */
  navOptions?: Record<string, unknown>;
  /** The route name of the screen that opened this one (the registry's back step). */
  fromScreen?: string;
}

type Own<Params> = [Params] extends [object] ? Partial<Params> : Record<never, never>;

/**
 * The parameters as a screen finds them: any of them may be missing, since a typed address, a
 * push message or a menu entry opens the screen with only what it carries.
 */
export type ScreenParams<Params> = Readonly<Own<Params> & ScreenParamsBase>;

/** A package's route hook: `useScreenParams<'Posts'>()` gives the "Posts" view's parameters. */
export type ScreenParamsHook<List> = <K extends keyof List & string>() => ScreenParams<List[K]>;

const NO_PARAMS: Readonly<ScreenParamsBase> = Object.freeze({});

/**
 * The route hook of a parameter list (one per package, made once at load). It is where the
 * navigation library's untyped params take their list's type: one place, no cast in screens.
 */
export function screenParamsHook<List>(): ScreenParamsHook<List> {
  function useScreenParams<K extends keyof List & string>(): ScreenParams<List[K]>;
  function useScreenParams(): Readonly<ScreenParamsBase> {
    return (
      useRoute<RouteProp<{ view: ScreenParamsBase | undefined }, 'view'>>().params ?? NO_PARAMS
    );
  }
  return useScreenParams;
}

/**
 * The hook of parameters that a piece drawn on any screen reads (the back button's `back`, a
 * list's `source`), or a screen that may be drawn outside a navigator: empty outside any screen.
 */
export function anyScreenParamsHook<Params extends object>(): () => ScreenParams<Params> {
  function useAnyScreenParams(): ScreenParams<Params>;
  function useAnyScreenParams(): Readonly<ScreenParamsBase> {
    return useContext(NavigationRouteContext)?.params ?? NO_PARAMS;
  }
  return useAnyScreenParams;
}

// Screens take the navigator's props, whose shape depends on the navigator.
type ViewRecord = Readonly<Record<string, ComponentType<any>>>;

/** A package's registry: every view of its list, drawn from the navigator's screen props. */
export type ViewsOf<List> = { readonly [K in keyof List]: ViewRecord[string] };

/**
 * A package's registry checked against its list: `viewsOf<NewsViews>()({ News, NewsDetail })`.
 * A listed view that is missing, or a view outside the list, fails to compile. The registry
 * is still looked up by any key at run time.
 */
export function viewsOf<List>() {
  return <Views extends ViewsOf<List>>(
    views: Views & { readonly [K in Exclude<keyof Views, keyof List>]: never },
  ): ViewsOf<List> & ViewRecord => views;
}

/** What a step to a listed view is given: its parameters as its list names them. */
export type StepParams<Params> = [Params] extends [object]
  ? { [P in keyof Params]: Params[P] }
  : undefined;

/**
 * `navigateToView` and `resetToView`: the view key, its parameters, and a package key where two
 * packages share the key. A view of the list takes its own parameters; any other key (another
 * package's, or one the configuration names at run time) takes free ones.
 */
export interface ViewStep<List = Record<never, never>> {
  <K extends keyof List & string>(
    navigation: NavigationHandle,
    viewKey: K,
    params?: StepParams<List[K]>,
    packageKey?: string,
  ): void;
  <V extends string>(
    navigation: NavigationHandle,
    viewKey: V extends keyof List ? never : V,
    params?: RouteParams,
    packageKey?: string,
  ): void;
}
