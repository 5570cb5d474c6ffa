import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import type { CommunityConfig } from '../context';
import type { NavViewConfig } from './types';

/** The link prefixes: the app's scheme (with "://auth" first), then the forum's address. */
export function linkingPrefixes(appUriScheme?: string, community: CommunityConfig = {}): string[] {
  const prefixes = appUriScheme ? [`${appUriScheme}://auth`, `${appUriScheme}://`] : [];
  if (community.communityType && community.communityUrl) prefixes.push(community.communityUrl);
  return prefixes;
}

/** The screens tree, in the shape of the library's `PathConfigMap`. */
export interface Screens {
  [key: string]: string | { screens: Screens };
}

/**
 * The screens tree of the linking configuration: a view node's key is its path, navigators add
 * no segment. A key met a second time gets no path: one path must lead to one screen.
 */
export function linkingScreens(root?: NavViewConfig | null): Screens {
  const used = new Set<string>();
  const build = (nodes: NavViewConfig[]): Screens => {
    const screens: Screens = {};
    for (const node of nodes) {
      if (node.views) screens[node.key] = { screens: build(node.views) };
      else if (!used.has(node.key)) {
        used.add(node.key);
        screens[node.key] = node.key;
      }
    }
    return screens;
  };
  return build(root?.views ?? []);
}

export type LinkingConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

/** The linking `config` of a tree: its screens tree. */
export function linkingConfig(root?: NavViewConfig | null): LinkingConfig {
  return { screens: linkingScreens(root) } as LinkingConfig;
}

/**
 * Route params a link may not set: records the app puts on routes itself and the members
 * that steer navigation. A link only ever carries text parameters.
 */
const RESERVED_PARAMS = new Set([
  'navOptions',
  'back',
  'backProps',
  'fromScreen',
  'fromView',
  'hideFromMenu',
  'screen',
  'params',
  'state',
  'initial',
  'path',
  'merge',
  'pop',
]);

/**
 * Route params from outside the app (a push message's target, say) without the members a link
 * may not set either; anything that is not a record gives none.
 */
export function withoutReservedParams(params: unknown): Record<string, unknown> | undefined {
  if (!params || typeof params !== 'object' || Array.isArray(params)) return undefined;
  return Object.fromEntries(
    Object.entries(params as Record<string, unknown>).filter(
      ([name]) => !RESERVED_PARAMS.has(name),
    ),
  );
}

interface LinkRoute {
  name: string;
  params?: object;
  state?: LinkState;
  [key: string]: unknown;
}
interface LinkState {
  routes: LinkRoute[];
  [key: string]: unknown;
}

/** Keeps the text params of every route of a state made from a link. */
export function textParamsOnly<S extends LinkState>(state: S): S {
  const routes = state.routes.map((route) => {
    const { params, state: nested, ...rest } = route;
    const kept = Object.entries(params ?? {}).filter(
      ([name, value]) => typeof value === 'string' && !RESERVED_PARAMS.has(name),
    );
    return {
      ...rest,
      ...(kept.length ? { params: Object.fromEntries(kept) } : {}),
      ...(nested ? { state: textParamsOnly(nested) } : {}),
    };
  });
  return { ...state, routes };
}

/** Reads a link into a state; only the screens tree's views are reachable, with text params. */
export const getStateFromLink: typeof defaultStateFromPath = (path, options) => {
  const state = defaultStateFromPath(path, options);
  return state ? (textParamsOnly(state as LinkState) as typeof state) : undefined;
};

/** Writes the browser's address from a state, leaving out the records that routes carry. */
export const getPathFromNavState: typeof defaultPathFromState = (state, options) =>
  defaultPathFromState(
    textParamsOnly(state as unknown as LinkState) as unknown as typeof state,
    options,
  );
