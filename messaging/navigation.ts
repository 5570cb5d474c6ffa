import { useNavigation } from '@react-navigation/native';
import {
  packageKeysOf,
  useComponentRegistry,
  useViewRegistry,
  type RouteParams,
} from '@quorvia/core';
import { useCallback, useMemo } from 'react';

import { registration } from './registration';

let ownViews: object | undefined;

/** Tells the package which `views` map is its own (done once, where the map is built). */
export function markOwnViews(views: object): void {
  ownViews = views;
}

/**
 * The package key under which the build registered this package's views, if it did: its own
 * `views` map, or its light entry's keys for a build that fetches the package on first use.
 */
export function useMessagingPackageKey(): string | undefined {
  const { packages } = useComponentRegistry();
  return useMemo(
    () =>
      Object.keys(packages).find(
        (key) =>
          packages[key]?.views === ownViews || packageKeysOf(packages[key]) === registration,
      ),
    [packages],
  );
}

/**
 * Opens one of the package's own views. The view keys are not the package's alone ("Messages" is
 * also the forum's), so the move names the package key: a bare key would reach whichever view
 * of that name the navigation tree registers first.
 */
export function useOpenMessagingView() {
  const navigation = useNavigation();
  const { navigateToView } = useViewRegistry();
  const packageKey = useMessagingPackageKey();
  return useCallback(
    (viewKey: 'Threads' | 'CreateThread' | 'CreateGroup' | 'Messages', params?: RouteParams) =>
      navigateToView(navigation, viewKey, params, packageKey),
    [navigation, navigateToView, packageKey],
  );
}
