import {
  useChatEnd,
  useLatest,
  useScreenNavigation,
  useViewRegistry,
  type ListingRow,
} from '@quorvia/core';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { CommunityPost, CommunityTopicWithPosts } from '../../types';
import { useReadMarks } from '../posts/listing/useReadMarks';
import { useConversationBack } from './conversationBack';
import { useGuardedBack } from './guardedBack';
import { dayOpeners } from './MessageRow';
import { useConversationJump } from './useConversationJump';
import { hasUnsentText, useUnsentGuard } from './useUnsentGuard';
import { useScreenParams, type CommunityViews } from '../../routes';

type List = FlatList<ListingRow<CommunityPost>>;

export interface InstantMessagesListingInput {
  data?: CommunityPost[] | null;
  topic?: CommunityTopicWithPosts | null;
  postNumber?: number | null;
  /** The composer's unsent text. */
  raw: string;
  markAsRead?: (postNumber: number, messageId: string) => void;
  /** The list is fetching the page below. */
  fetchingNext: boolean;
  room: number;
}

/**
 * What the conversation's list does besides drawing: read marks as messages come into view, the
 * jump to the opening message, the chat's end (following new messages), the long-press menu's
 * message, and the way back with its unsent-text guard. Opened without parameters, it goes back.
 */
export function useInstantMessagesListing({
  data,
  topic,
  postNumber,
  raw,
  markAsRead,
  fetchingNext,
  room,
}: InstantMessagesListingInput) {
  const navigation = useScreenNavigation();
  const route = useRoute();
  const params = useScreenParams<'InstantMessaging'>();
  const { navigateToView } = useViewRegistry<CommunityViews>();
  const fromView = params?.fromView;
  const listRef = useRef<List | null>(null);
  const setList = useCallback((list: List | null) => {
    listRef.current = list;
  }, []);

  const markRef = useLatest(markAsRead);
  const mark = useCallback((n: number, id: string) => markRef.current?.(n, id), [markRef]);
  const { viewabilityConfig, onViewableItemsChanged, markSeen } = useReadMarks(mark);
  const jump = useConversationJump(listRef, topic, postNumber);

  const [pressed, setPressed] = useState<CommunityPost | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const onLongPress = useCallback((post: CommunityPost) => {
    setPressed(post);
    setMenuOpen(true);
  }, []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  const { discardVisible, setDiscardVisible } = useUnsentGuard(raw);
  const conversationBack = useConversationBack();
  const leave = useCallback(() => {
    setDiscardVisible(false);
    if (fromView) navigateToView(navigation, fromView);
    else conversationBack();
  }, [setDiscardVisible, fromView, navigateToView, navigation, conversationBack]);
  const latestRawRef = useLatest(raw);
  const backPress = useCallback(() => {
    if (hasUnsentText(latestRawRef.current)) setDiscardVisible(true);
    else leave();
  }, [latestRawRef, setDiscardVisible, leave]);
  // One header: the bar the stack draws above names the partner and holds the way back.
  useGuardedBack(route.key, backPress);

  const newest = data?.[data.length - 1];
  // At the end the newest message is in view, seen however tall it is and whenever it came.
  const newestRef = useLatest(newest);
  const onAtEnd = useCallback(() => markSeen(newestRef.current), [markSeen, newestRef]);
  const end = useChatEnd(listRef, {
    lastKey: newest?.id,
    lastIsOwn: !!newest?.yours,
    pagingBelow: fetchingNext,
    room,
    onAtEnd,
  });

  // Day groups once per list of messages: an unchanged reload keeps every row as it was.
  const openers = useMemo(() => dayOpeners(data), [data]);

  // A conversation route opened without any parameters has nothing to show.
  const opened = route.params !== undefined;
  useEffect(() => {
    if (!opened) navigation.goBack();
  }, [opened, navigation]);

  return {
    opened,
    setList,
    viewabilityConfig,
    onViewableItemsChanged,
    jump,
    end,
    openers,
    menu: { pressed, open: menuOpen, onLongPress, close: closeMenu },
    discardVisible,
    dismissDiscard: () => setDiscardVisible(false),
  };
}
