import { useScreenNavigation, useViewRegistry } from '@quorvia/core';
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import type { InstantMessagingParams } from './types';
import { partnerParams } from './partner';
import type { CommunityUserRef } from '../../types';

interface StackRoute {
  name: string;
  params?: object;
}

export type ConversationBackTarget =
  { reset: string } | { view: 'MessagesWithUser'; user: unknown } | { view: 'Messages' };

/**
 * Where the conversation returns to: the signed-in start when it is alone in its stack and came
 * from nowhere; the member's private-message list when one lies on the stack; else the chat list.
 */
export function conversationBackTarget(
  routes: readonly StackRoute[],
  back: InstantMessagingParams['back'],
  initialView: string,
): ConversationBackTarget {
  const backRoute = (back as { route?: { name?: unknown } } | null | undefined)?.route;
  if (routes.length <= 1 && !backRoute?.name) return { reset: initialView };
  const list = routes.find(
    (r) => r.name === 'MessagesWithUser' && !!(r.params as { user?: unknown } | undefined)?.user,
  );
  if (list) return { view: 'MessagesWithUser', user: (list.params as { user: unknown }).user };
  return { view: 'Messages' };
}

/** Takes the conversation's back route from the screen it is called on. */
export function useConversationBack(): () => void {
  const navigation = useScreenNavigation();
  const route = useRoute();
  const { navigateToView, resetToView, authenticatedInitialView } = useViewRegistry();
  return useCallback(() => {
    const params = route.params as InstantMessagingParams | undefined;
    const target = conversationBackTarget(
      navigation.getState()?.routes ?? [],
      params?.back,
      authenticatedInitialView,
    );
    if ('reset' in target) resetToView(navigation, target.reset);
    else if (target.view === 'MessagesWithUser')
      navigateToView(navigation, 'MessagesWithUser', {
        ...partnerParams(target.user as CommunityUserRef),
        back: { label: 'back', navigation, route },
      });
    else navigateToView(navigation, 'Messages');
  }, [navigation, route, navigateToView, resetToView, authenticatedInitialView]);
}
