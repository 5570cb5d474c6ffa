import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import type { CommunityConfig } from '../appCore/context';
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
 * no segment. One path must lead to one screen: a key met a second time takes its package key
 * in front ("quorvia-messaging/Messages"), so that screen has an address of its own too; without
 * a package, or when that path is taken as well, it gets none.
 */
export function linkingScreens(root?: NavViewConfig | null): Screens {
  const used = new Set<string>();
  const pathOf = (node: NavViewConfig): string | undefined => {
    if (!used.has(node.key)) return node.key;
    const prefixed = node.package ? `${node.package}/${node.key}` : undefined;
    return prefixed && !used.has(prefixed) ? prefixed : undefined;
  };
  const build = (nodes: NavViewConfig[]): Screens => {
    const screens: Screens = {};
    for (const node of nodes) {
      if (node.views) {
        screens[node.key] = { screens: build(node.views) };
        continue;
      }
      const path = pathOf(node);
      if (path === undefined) continue;
      used.add(path);
      screens[node.key] = path;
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
  return Object.fromEntries(Object.entries(params).filter(([name]) => !RESERVED_PARAMS.has(name)));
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

const isText = (value: unknown) => typeof value === 'string';
// Ids and post numbers travel as numbers inside the app; the address holds their text.
const isTextOrNumber = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** Keeps the params of every route of a state that `keep` admits, none of the reserved ones. */
function paramsOnly<S extends LinkState>(state: S, keep: (value: unknown) => boolean): S {
  const routes = state.routes.map((route) => {
    const { params, state: nested, ...rest } = route;
    const kept = Object.entries(params ?? {}).filter(
      ([name, value]) => keep(value) && !RESERVED_PARAMS.has(name),
    );
    return {
      ...rest,
      ...(kept.length ? { params: Object.fromEntries(kept) } : {}),
      ...(nested ? { state: paramsOnly(nested, keep) } : {}),
    };
  });
  return { ...state, routes };
}

/** Keeps the text params of every route of a state made from a link. */
export const textParamsOnly = <S extends LinkState>(state: S): S => paramsOnly(state, isText);

/** Reads a link into a state; only the screens tree's views are reachable, with text params. */
export const getStateFromLink: typeof defaultStateFromPath = (path, options) => {
  const state = defaultStateFromPath(path, options);
  return state ? (textParamsOnly(state as LinkState) as typeof state) : undefined;
};

/**
 * Writes the browser's address from a state: texts and numbers, never the records, lists or
 * functions that routes carry beside them.
 */
export const getPathFromNavState: typeof defaultPathFromState = (state, options) =>
  defaultPathFromState(
    paramsOnly(state as unknown as LinkState, isTextOrNumber) as unknown as typeof state,
    options,
  );
