import { QueryContainer, useQueryContainer } from '@quorvia/core';
import { useMemo } from 'react';

import {
  COMMUNITY_CHATS,
  COMMUNITY_CREATE_MESSAGE,
  COMMUNITY_MESSAGES,
  COMMUNITY_MESSAGES_WITH_USER,
  COMMUNITY_MESSAGES_WITH_USER_COUNT,
  COMMUNITY_SEARCH_MESSAGES,
  COMMUNITY_SENT_MESSAGES,
} from '../documents/messages';
import type {
  CommunityChat,
  CommunityCreateResult,
  CommunityNewMessage,
  CommunityTopic,
} from '../types';
import { mutationContainer, type Render } from './kit';

const POLL_MS = 10_000;

/** The member's chats, one per private conversation. */
export function useChatContainer() {
  return useQueryContainer<CommunityChat[]>({ query: COMMUNITY_CHATS, dataKey: 'communityChats' });
}

export function ChatsContainer({ children }: { children: Render<CommunityChat[]> }) {
  return <>{children(useChatContainer())}</>;
}

/** The private-message topics shared with one member; nothing is asked without an id. */
export function useMessagesWithUserContainer({ userId }: { userId?: string | null }) {
  const variables = useMemo(() => (userId ? { id: userId } : undefined), [userId]);
  return useQueryContainer<CommunityTopic[]>({
    query: COMMUNITY_MESSAGES_WITH_USER,
    dataKey: 'communityMessagesWithUser',
    variables,
    skip: !variables,
  });
}

export function MessagesWithUserContainer({
  userId,
  children,
}: {
  userId?: string | null;
  children: Render<CommunityTopic[]>;
}) {
  return <>{children(useMessagesWithUserContainer({ userId }))}</>;
}

/** Unread messages between the member and one member, asked again every 10 seconds. */
export function MessagesWithUserUnreadCountContainer({
  userId,
  children,
}: {
  userId?: string | null;
  children: Render<number>;
}) {
  return (
    <QueryContainer<number>
      query={COMMUNITY_MESSAGES_WITH_USER_COUNT}
      dataKey="communityMessagesWithUserCount"
      variables={{ id: userId }}
      pollInterval={POLL_MS}
      render={children}
    />
  );
}

/** A new private message; a refused one arrives in `onSuccess` with `success` false. */
export const CreateMessageContainer = mutationContainer<
  CommunityCreateResult,
  { message: CommunityNewMessage }
>(COMMUNITY_CREATE_MESSAGE, 'communityCreateMessage');

/** The member's private-message topics: one list, asked whole. */
export function MessagesContainer({ children }: { children: Render<CommunityTopic[]> }) {
  return (
    <QueryContainer<CommunityTopic[]>
      query={COMMUNITY_MESSAGES}
      dataKey="communityMessages"
      render={children}
    />
  );
}

/** The private-message topics the member started: one list, asked whole. */
export function SentMessagesContainer({ children }: { children: Render<CommunityTopic[]> }) {
  return (
    <QueryContainer<CommunityTopic[]>
      query={COMMUNITY_SENT_MESSAGES}
      dataKey="communitySentMessages"
      render={children}
    />
  );
}

export function SearchMessagesContainer({
  searchTerm,
  children,
}: {
  searchTerm?: string | null;
  children: Render<Pick<CommunityTopic, 'id' | 'postsCount'>[]>;
}) {
  return (
    <QueryContainer<Pick<CommunityTopic, 'id' | 'postsCount'>[]>
      query={COMMUNITY_SEARCH_MESSAGES}
      dataKey="communitySearchMessages"
      variables={{ term: searchTerm }}
      render={children}
    />
  );
}
