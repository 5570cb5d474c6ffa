import type { NavViewConfig } from './types';

export const isView = (node: NavViewConfig): boolean => node.type === undefined;
export const isNav = (node: NavViewConfig): boolean => node.type !== undefined;
export const isStack = (node: NavViewConfig): boolean => node.type === 'stack';
export const isTabs = (node: NavViewConfig): boolean => node.type === 'tabs';
export const isDrawer = (node: NavViewConfig): boolean => node.type === 'drawer';

/** One member role's main tabs. */
export interface RoleTab {
  role: string;
  mainTabs: NavViewConfig[];
}
export type RoleTabs = RoleTab[];

/**
 * A copy of the root whose "Drawer" › "MainTabs" node holds the main tabs of `role` (none when
 * no entry has that role). Only the three nodes on that path are copied; the input is unchanged.
 */
export function getRoleBasedStack(
  root: NavViewConfig,
  roleTabs: RoleTabs,
  role: string,
): NavViewConfig {
  const views = [...(root.views ?? [])];
  const copy: NavViewConfig = { ...root, views };
  const drawerAt = views.findIndex((node) => node.key === 'Drawer');
  if (drawerAt < 0) return copy;
  const drawerViews = [...(views[drawerAt]!.views ?? [])];
  views[drawerAt] = { ...views[drawerAt]!, views: drawerViews };
  const tabsAt = drawerViews.findIndex((node) => node.key === 'MainTabs');
  if (tabsAt < 0) return copy;
  const mainTabs = roleTabs.find((entry) => entry.role === role)?.mainTabs ?? [];
  drawerViews[tabsAt] = { ...drawerViews[tabsAt]!, views: mainTabs };
  return copy;
}
