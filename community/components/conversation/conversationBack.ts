import { useScreenNavigation, useViewRegistry } from '@quorvia/core';
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import type { InstantMessagingParams } from './types';
import { partnerParams } from './partner';
import { useScreenParams, type CommunityViews } from '../../routes';

interface StackRoute {
  name: string;
  params?: object;
}

type ListedUser = NonNullable<CommunityViews['MessagesWithUser']['user']>;

/** The member's chats, where a conversation belongs. */
const CHAT_LIST = 'Messages';

export type ConversationBackTarget =
  | { reset: typeof CHAT_LIST }
  | { view: 'MessagesWithUser'; user: ListedUser }
  | { view: typeof CHAT_LIST };

/** The member a private-message list route of the stack is about, if it names one. */
const listedUser = (route: StackRoute): ListedUser | null | undefined => {
  if (route.name !== 'MessagesWithUser') return undefined;
  const { user }: Pick<CommunityViews['MessagesWithUser'], 'user'> = route.params ?? {};
  return user;
};

/**
 * Where the conversation returns to: the member's private-message list when one lies on the
 * stack; else the chat list, which takes the conversation's place when it is alone in its stack
 * and came from nowhere (a reload, a shared address, a notification).
 */
export function conversationBackTarget(
  routes: readonly StackRoute[],
  back: InstantMessagingParams['back'],
): ConversationBackTarget {
  if (routes.length <= 1 && !back?.route?.name) return { reset: CHAT_LIST };
  const user = routes.map(listedUser).find((u) => !!u);
  if (user) return { view: 'MessagesWithUser', user };
  return { view: CHAT_LIST };
}

/** Takes the conversation's back route from the screen it is called on. */
export function useConversationBack(): () => void {
  const navigation = useScreenNavigation();
  const route = useRoute();
  const { back } = useScreenParams<'InstantMessaging'>();
  const { navigateToView, resetToView } = useViewRegistry<CommunityViews>();
  return useCallback(() => {
    const target = conversationBackTarget(navigation.getState()?.routes ?? [], back);
    if ('reset' in target) resetToView(navigation, target.reset);
    else if (target.view === 'MessagesWithUser')
      navigateToView(navigation, 'MessagesWithUser', {
        ...partnerParams(target.user),
        back: { label: 'back', navigation, route },
      });
    else navigateToView(navigation, target.view);
  }, [navigation, route, back, navigateToView, resetToView]);
}
