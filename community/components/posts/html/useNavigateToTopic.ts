import {
  useViewRegistry,
  type NavigationHandle,
  type RouteParams,
  type ViewRegistry,
} from '@quorvia/core';
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

const isPostsRoute = (name: string) => name === 'Posts' || name.endsWith('_Posts');

/**
 * The view registry's `navigateToView`, except that a topic opened from a topic (a link or a
 * quote of another topic) comes as a new screen over it, so back returns to the first topic
 * instead of the forum's home.
 */
export function useNavigateToTopic(): ViewRegistry['navigateToView'] {
  const { navigateToView } = useViewRegistry();
  const route = useRoute();
  return useCallback(
    (navigation: NavigationHandle, viewKey: string, params?: RouteParams, packageKey?: string) => {
      const stack = navigation as { push?: (name: string, params?: object) => void };
      if (viewKey === 'Posts' && isPostsRoute(route.name) && stack.push) {
        stack.push(route.name, params);
        return;
      }
      navigateToView(navigation, viewKey, params, packageKey);
    },
    [navigateToView, route.name],
  );
}
