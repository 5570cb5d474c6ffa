import type { TransitionPreset } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/** The settings screen an item opens, per platform. */
export interface SettingsAction {
  /** A settings address, opened with the operating system's URL opening. */
  ios?: string;
  /** The name of an Android settings screen. */
  android?: string;
}

/** One entry of a tab's sub-menu, as the navigation configuration gives it. */
export interface SubTabConfig {
  /** View key navigated to when the entry has no `uri`. */
  key: string;
  label: string;
  icon?: string;
  image?: unknown;
  backgroundColor?: string;
  uri?: string;
  /** Used when the operating system cannot open `uri`. */
  fallbackUri?: string;
  /** Open the link in the in-app browser tab instead of the operating system. */
  inAppBrowser?: boolean;
}

/**
 * One node of the navigation tree: a navigator node (`type` set, with child `views`) or a view
 * node (no `type`). `key` is the node's route name and unique among its siblings.
 */
export interface NavViewConfig {
  key: string;
  /** "stack", "tabs" or "drawer"; absent on view nodes. */
  type?: string;
  views?: NavViewConfig[];
  label?: string;
  icon?: string;
  navParams?: Record<string, unknown>;
  /** A stack child's options, given to its screen as the route param `navOptions`. */
  options?: Record<string, unknown>;
  hideFromMenu?: boolean;
  lazy?: boolean;
  package?: string;
  view?: string;
  overrideProps?: Record<string, unknown>;
  headerConfig?: Record<string, unknown>;
  showTopNavBar?: boolean;
  /** One of the `Transition` presets. */
  transition?: TransitionPreset;
  animationEnabled?: boolean;
  // Screens receive the navigator's props, whose shape depends on the navigator.
  render?: ComponentType<any>;
  stubView?: string;
  stubPackage?: string;
  group?: string;
  uri?: string;
  linkType?: string;
  settingsAction?: SettingsAction;
  unmountOnBlur?: boolean;
  subTabs?: SubTabConfig[];
  resetTabOnClickIfCurrent?: boolean;
  tabBarHiddenViews?: string[];
}

/** Route key → path of node keys from the first level below the root; insertion-ordered. */
export type RouteMap = Map<string, string[]>;

/** What the navigation library's navigate and reset actions are given. */
export interface NavigationPayload {
  name: string;
  params: Record<string, unknown>;
}

/** Route params: a free record; the registry adds `fromScreen`. */
export type RouteParams = Record<string, unknown>;
