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

/** The member's chats, where a conversation belongs. */
const CHAT_LIST = 'Messages';

export type ConversationBackTarget =
  | { reset: typeof CHAT_LIST }
  | { view: 'MessagesWithUser'; user: unknown }
  | { view: typeof CHAT_LIST };

/**
 * Where the conversation returns to: the member's private-message list when one lies on the
 * stack; else the chat list, which takes the conversation's place when it is alone in its stack
 * and came from nowhere (a reload, a shared address, a notification).
 */
export function conversationBackTarget(
  routes: readonly StackRoute[],
  back: InstantMessagingParams['back'],
): ConversationBackTarget {
  const backRoute = (back as { route?: { name?: unknown } } | null | undefined)?.route;
  if (routes.length <= 1 && !backRoute?.name) return { reset: CHAT_LIST };
  const list = routes.find(
    (r) => r.name === 'MessagesWithUser' && !!(r.params as { user?: unknown } | undefined)?.user,
  );
  if (list) return { view: 'MessagesWithUser', user: (list.params as { user: unknown }).user };
  return { view: CHAT_LIST };
}

/** Takes the conversation's back route from the screen it is called on. */
export function useConversationBack(): () => void {
  const navigation = useScreenNavigation();
  const route = useRoute();
  const { navigateToView, resetToView } = useViewRegistry();
  return useCallback(() => {
    const params = route.params as InstantMessagingParams | undefined;
    const target = conversationBackTarget(navigation.getState()?.routes ?? [], params?.back);
    if ('reset' in target) resetToView(navigation, target.reset);
    else if (target.view === 'MessagesWithUser')
      navigateToView(navigation, 'MessagesWithUser', {
        ...partnerParams(target.user as CommunityUserRef),
        back: { label: 'back', navigation, route },
      });
    else navigateToView(navigation, target.view);
  }, [navigation, route, navigateToView, resetToView]);
}
