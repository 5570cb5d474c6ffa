/*
 * Derives the analytics context of the focused screen from a navigation state, and tells whether
 * the top-level drawer is open. The walk follows the focused route of each nested state downwards;
 * the deepest route gives the friendly name and item id, and the route above it gives the area and
 * the parent name. Names and ids can be steered by `friendlyName` and `idPath` among a route's
 * navigation options, both read through dotted paths that start at the route itself.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';

import { navOptionsOf } from './routeParams';

/** The part of a navigation library state that the screen analytics read. */
export interface NavStateLike {
  index?: number;
  routes: readonly NavRouteLike[];
  [key: string]: unknown;
}
export interface NavRouteLike {
  name: string;
  key?: string;
  params?: object;
  state?: NavStateLike;
}

/** The four analytics-context entries that follow the focused screen; undefined removes one. */
export interface NavAnalyticsData {
  friendly_name?: string;
  item_id?: unknown;
  parent_name: string;
  area: string;
}

/**
 * Walks member by member and gives undefined as soon as a step is missing or the value reached is
 * not an object, so a path such as "params.item.missing.deeper" never throws.
 */
function follow(start: unknown, path: string[]): unknown {
  let current = start;
  for (const member of path) {
    if (current === null || typeof current !== 'object' || !(member in current)) return undefined;
    current = (current as Record<string, unknown>)[member];
  }
  return current;
}

function paramsOf(route: NavRouteLike): Record<string, unknown> {
  return { ...route.params };
}

const routeOptions = (route: NavRouteLike): Record<string, unknown> => navOptionsOf(route.params);

/**
 * Has no global flag, so `exec` keeps no position between calls and `replace` fills just the first
 * placeholder.
 */
const PLACEHOLDER = /\{[^}]+\}/;

/** A route's name in analytics: its `friendlyName` template filled, else name and item title. */
export function friendlyName(route: NavRouteLike): string {
  const itemTitle = paramsOf(route).itemTitle;
  const template = routeOptions(route).friendlyName;
  if (typeof template === 'string') {
    const match = PLACEHOLDER.exec(template);
    if (!match) return template;
    const value = follow(route, match[0].slice(1, -1).split('.'));
    const filler =
      typeof value === 'string' ? value : typeof itemTitle === 'string' ? itemTitle : '';
    // The filler goes in through a function so that a "$&" or "$1" in a title stays literal text.
    // Trimming removes the gap an empty filler leaves: "Item {params.itemId}" with a numeric id
    // and no title becomes "Item".
    return template.replace(PLACEHOLDER, () => filler).trim();
  }
  return typeof itemTitle === 'string' && itemTitle ? `${route.name}: ${itemTitle}` : route.name;
}

/**
 * An `idPath` that leads nowhere gives undefined; it does not fall back to `itemId`.
 */
function itemIdOf(route: NavRouteLike): unknown {
  const idPath = routeOptions(route).idPath;
  return typeof idPath === 'string' ? follow(route, idPath.split('.')) : paramsOf(route).itemId;
}

const focused = (state: NavStateLike): NavRouteLike | undefined => state.routes[state.index ?? 0];

/** The analytics context of a root navigation state (see `getAnalyticsDataFromNav`). */
export function analyticsDataFromNav(root: NavStateLike): NavAnalyticsData {
  const chain: NavRouteLike[] = [];
  let current = focused(root);
  // The top-level route is only the starting point and never joins the chain, so a lone Login
  // leaves it empty and the context stays at Root.
  while (current?.state?.routes.length) {
    current = focused(current.state);
    if (current) chain.push(current);
  }
  const deepest = chain[chain.length - 1];
  const parent = chain.length >= 2 ? chain[chain.length - 2]! : undefined;
  const data: NavAnalyticsData = {
    friendly_name: deepest ? friendlyName(deepest) : undefined,
    item_id: deepest ? itemIdOf(deepest) : undefined,
    parent_name: 'Root',
    area: 'Root',
  };
  if (parent) {
    const base = parent.name.endsWith('Stack')
      ? parent.name.slice(0, -'Stack'.length)
      : parent.name;
    data.area = base;
    data.parent_name = base;
    const siblings = parent.state!.routes;
    // Searches backwards from the screen just behind the focused one. A name can be empty, when a
    // template is nothing but an unfilled placeholder, and such a screen is passed over for an
    // earlier one.
    for (let i = (parent.state!.index ?? 0) - 1; i >= 0; i -= 1) {
      const name = friendlyName(siblings[i]!);
      if (name) {
        data.parent_name = name;
        break;
      }
    }
  }
  return data;
}

/** True when the top-level "Drawer" route's drawer is open. */
export function isTopDrawerOpen(root: NavStateLike | undefined): boolean {
  const drawer = root?.routes.find((route) => route.name === 'Drawer');
  if (!drawer?.state) return false;
  return getDrawerStatusFromState(drawer.state as never) === 'open';
}
