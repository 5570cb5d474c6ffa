import {
  DiscardChangesAlertModal,
  Listing,
  NewMessagesButton,
  useChatEnd,
  useLatest,
  useOverrideProps,
  useScreenNavigation,
  useViewRegistry,
  type BaseProps,
  type DeepPartial,
  type ListingRow,
  type MoreModalStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type FlatList, type ViewStyle } from 'react-native';

import type { CommunityPost, CommunityTopicWithPosts, CommunityUserRef } from '../../types';
import { markHeader } from '../posts/listing/listRows';
import { useReadMarks } from '../posts/listing/useReadMarks';
import { useConversationBack } from './conversationBack';
import { GroupMessagesHeader } from './GroupMessagesHeader';
import { useGuardedBack } from './guardedBack';
import { InstantMessageSkeleton } from './InstantMessageSkeleton';
import { MessageMenu } from './MessageMenu';
import { dayOpeners, MessageRow } from './MessageRow';
import { OneToOneMessagesHeader } from './OneToOneMessagesHeader';
import { conversationResources } from './resources';
import { useConversationJump } from './useConversationJump';
import { hasUnsentText, useUnsentGuard } from './useUnsentGuard';
import { useScreenParams, type CommunityViews } from '../../routes';

type Res = typeof conversationResources.InstantMessagesListing;
type List = FlatList<ListingRow<CommunityPost>>;

export type InstantMessagesListingStyles = {
  container: ViewStyle;
  row: ViewStyle;
  footer: ViewStyle;
  backButton: Record<string, unknown>;
  listing: { itemWrapper: ViewStyle; skeleton: ViewStyle };
  moreModal: DeepPartial<MoreModalStyles>;
};

export const InstantMessagesListingBaseProps = {
  res: conversationResources.InstantMessagesListing,
  baseStyles: (c: StyleConstants): InstantMessagesListingStyles => ({
    container: { flex: 1 },
    row: {},
    // Below the room the composer bar takes.
    footer: { height: 8 },
    backButton: {},
    listing: {
      itemWrapper: { marginHorizontal: 0, marginBottom: 8 },
      skeleton: { marginBottom: c.marginSizes.md },
    },
    moreModal: {},
  }),
} satisfies BaseProps<InstantMessagesListingStyles, Res>;

export interface InstantMessagesListingProps extends OverrideProps<
  InstantMessagesListingStyles,
  Res
> {
  data?: CommunityPost[] | null;
  topic?: CommunityTopicWithPosts | null;
  postNumber?: number | null;
  raw?: string;
  user?: CommunityUserRef | null;
  groupTopicTitle?: string | null;
  topicRefetch?: () => unknown;
  markAsRead?: (postNumber: number, messageId: string) => void;
  loading?: boolean;
  flagIcon?: string;
  copyIcon?: string;
  shouldIconBeSolid?: boolean;
  /** The paging members of the messages result, handed to the list. */
  fetchNext?: () => unknown;
  fetchPrev?: () => unknown;
  nextAvailable?: boolean;
  prevAvailable?: boolean;
  fetchingNext?: boolean;
  fetchingPrev?: boolean;
  error?: unknown;
  refetching?: boolean;
  /** The room the composer bar takes over the list's end (the keyboard's too on iOS). */
  room?: number;
}

/** Rows that stay on screen while data reloads; rows added above keep the visible ones put. */
const KEPT = { useBackgroundLoading: true, keyboardShouldPersistTaps: 'handled' as const };
const STICKY = [0];
const nothing = () => null;

/**
 * A conversation's messages: its header, a bubble per message with a label over each day's
 * first, skeleton bubbles while loading, read marks as messages come into view, the jump to the
 * opening message, the long-press menu with flagging and copying, and the unsent-text guard.
 */
export function InstantMessagesListing(props: InstantMessagesListingProps) {
  const p = useOverrideProps({
    componentKey: 'InstantMessagesListing',
    props,
    baseProps: InstantMessagesListingBaseProps,
  });
  const {
    styles,
    res,
    data,
    topic,
    postNumber,
    raw = '',
    user,
    groupTopicTitle,
    topicRefetch,
    markAsRead,
    loading,
    flagIcon,
    copyIcon,
    shouldIconBeSolid,
    room = 0,
    baseStyles: _b,
    styles: _s,
    res: _r,
    ...handedOn
  } = p as typeof p & { baseStyles?: unknown };
  const navigation = useScreenNavigation();
  const route = useRoute();
  const params = useScreenParams<'InstantMessaging'>();
  const { navigateToView } = useViewRegistry<CommunityViews>();
  const fromView = params?.fromView;
  const listRef = useRef<List | null>(null);
  const setList = useCallback((list: List | null) => {
    listRef.current = list;
  }, []);

  const latestRef = useLatest({ markAsRead, topicRefetch });
  const mark = useCallback(
    (n: number, id: string) => latestRef.current.markAsRead?.(n, id),
    [latestRef],
  );
  const { viewabilityConfig, onViewableItemsChanged, markSeen } = useReadMarks(mark);
  const jump = useConversationJump(
    listRef,
    topic,
    postNumber,
    Number(styles.listing.itemWrapper.marginBottom) || 0,
  );

  const [pressed, setPressed] = useState<CommunityPost | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const onLongPress = useCallback((post: CommunityPost) => {
    setPressed(post);
    setMenuOpen(true);
  }, []);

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
  // The bar the stack draws above holds the way back; the list draws no back row of its own.
  useGuardedBack(route.key, backPress);

  const newest = data?.[data.length - 1];
  // At the end the newest message is in view, seen however tall it is and whenever it came.
  const newestRef = useLatest(newest);
  const onAtEnd = useCallback(() => markSeen(newestRef.current), [markSeen, newestRef]);
  const end = useChatEnd(listRef, {
    lastKey: newest?.id,
    lastIsOwn: !!newest?.yours,
    pagingBelow: !!handedOn.fetchingNext,
    room,
    onAtEnd,
  });

  // Day groups once per list of messages: an unchanged reload keeps every row as it was.
  const openers = useMemo(() => dayOpeners(data), [data]);
  const group = !user;
  const renderItem = useCallback(
    ({ item }: { item: CommunityPost }) => (
      <MessageRow
        post={item}
        firstOfDay={openers.has(item.id)}
        group={group}
        style={styles.row}
        onLongPress={onLongPress}
        onLayout={jump.onRowLayout}
      />
    ),
    [openers, group, styles.row, onLongPress, jump.onRowLayout],
  );
  const { onHeaderLayout } = jump;
  const renderHeader = useMemo(
    () =>
      markHeader(() => (
        <View onLayout={(e) => onHeaderLayout(e.nativeEvent.layout.height)}>
          {user ? (
            <OneToOneMessagesHeader user={user} />
          ) : (
            <GroupMessagesHeader title={groupTopicTitle} topic={topic} />
          )}
        </View>
      )),
    [user, groupTopicTitle, topic, onHeaderLayout],
  );
  const renderFooter = useCallback(
    () => <View style={[styles.footer, { height: (Number(styles.footer.height) || 0) + room }]} />,
    [styles.footer, room],
  );
  const skeleton = useMemo(
    () => (
      <View style={styles.listing.skeleton}>
        <InstantMessageSkeleton />
      </View>
    ),
    [styles.listing.skeleton],
  );
  const listingStyles = useMemo(
    () => ({ itemWrapper: styles.listing.itemWrapper }),
    [styles.listing.itemWrapper],
  );

  // A conversation route opened without any parameters has nothing to show.
  const opened = route.params !== undefined;
  useEffect(() => {
    if (!opened) navigation.goBack();
  }, [opened, navigation]);
  if (!opened) return null;
  return (
    <View style={styles.container}>
      <Listing<CommunityPost>
        listRef={setList}
        {...KEPT}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        stickyHeaderIndices={STICKY}
        onScrollToIndexFailed={jump.onScrollToIndexFailed}
        onScrolled={end.onScrolled}
        onContentSizeChange={end.onContentSizeChange}
        onLayout={end.onLayout}
        {...handedOn}
        baseStyles={listingStyles}
        renderEndOfListFooter={nothing}
        refetch={topicRefetch}
        items={data}
        renderItem={renderItem}
        renderHeader={renderHeader}
        renderFooter={renderFooter}
        loading={loading}
        showSkeleton
        customCardSkeleton={skeleton}
        totalCardSkeletons={5}
      />
      <NewMessagesButton visible={end.newBelow} onPress={end.toEnd} bottom={room} />
      <MessageMenu
        post={pressed}
        visible={menuOpen}
        close={() => setMenuOpen(false)}
        topicRefetch={topicRefetch}
        flagIcon={flagIcon}
        copyIcon={copyIcon}
        shouldIconBeSolid={shouldIconBeSolid}
        res={res}
        moreModalStyles={styles.moreModal}
      />
      <DiscardChangesAlertModal
        visible={discardVisible}
        primaryAction={() => setDiscardVisible(false)}
        secondaryAction={() => setDiscardVisible(false)}
      />
    </View>
  );
}
