import { CommonActions, StackActions } from '@react-navigation/native';
import {
  packageKeysOf,
  useComponentRegistry,
  useScreenNavigation,
  useViewRegistry,
  type StepParams,
} from '@quorvia/core';
import { useCallback, useMemo } from 'react';

import { registration } from './registration';
import { useScreenParams, type MessagingViews } from './routes';
import { threadIdFromRoute } from './routeThreadId';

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
        (key) => packages[key]?.views === ownViews || packageKeysOf(packages[key]) === registration,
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
  const navigation = useScreenNavigation();
  const { navigateToView } = useViewRegistry<MessagingViews>();
  const packageKey = useMessagingPackageKey();
  return useCallback(
    <K extends keyof MessagingViews>(viewKey: K, params?: StepParams<MessagingViews[K]>) =>
      navigateToView(navigation, viewKey, params, packageKey),
    [navigation, navigateToView, packageKey],
  );
}

interface StackRoute {
  name: string;
  params?: object;
}
interface StackState {
  index: number;
  routeNames?: readonly string[];
  routes: readonly StackRoute[];
}

/** The forms that start a conversation: gone once their conversation exists. */
const FORMS = new Set(['CreateThread', 'CreateGroup']);

/** Whether a route of this stack shows the thread list ("Messages" without a thread is one). */
const showsThreads = (route: StackRoute) =>
  route.name === 'Threads' ||
  (route.name === 'Messages' && threadIdFromRoute(route.params).kind === 'none');

/**
 * The conversation's way back: to the thread list below when there is one (forms between go with
 * it); else to the screen that opened it (an event's chat); else, opened from a push message or
 * a link (its `itemId`), the thread list in the conversation's place.
 */
export function useBackToThreads() {
  const navigation = useScreenNavigation();
  const { itemId } = useScreenParams<'Messages'>();
  const open = useOpenMessagingView();
  return useCallback(() => {
    const state = navigation.getState() as StackState | undefined;
    const routes = state?.routes ?? [];
    const here = state?.index ?? routes.length - 1;
    for (let i = here - 1; i >= 0; i--) {
      if (showsThreads(routes[i]!)) return navigation.dispatch(StackActions.pop(here - i));
    }
    const fromPush = itemId !== undefined;
    if (!fromPush) {
      if (here > 0) return navigation.goBack();
      // The opener lies outside this stack (an event's chat opened from another tab). The
      // stack's own back would put its first screen in the conversation's place, so the move
      // goes to the navigator that holds the opener.
      const parent = navigation.getParent();
      if (parent?.canGoBack()) return parent.goBack();
    }
    if (state?.routeNames?.includes('Threads'))
      return navigation.dispatch(StackActions.replace('Threads'));
    open('Threads');
  }, [navigation, itemId, open]);
}

/** Opens a new conversation in place of the forms that started it. */
export function useOpenNewConversation() {
  const navigation = useScreenNavigation();
  const open = useOpenMessagingView();
  return useCallback(
    (threadId: number) => {
      const state = navigation.getState() as StackState | undefined;
      if (!state?.routeNames?.includes('Messages')) return open('Messages', { threadId });
      const kept = state.routes.filter((r) => !FORMS.has(r.name));
      navigation.dispatch(
        CommonActions.reset({
          ...(state as object),
          routes: [...kept, { name: 'Messages', params: { threadId } }],
          index: kept.length,
        } as Parameters<typeof CommonActions.reset>[0]),
      );
    },
    [navigation, open],
  );
}
