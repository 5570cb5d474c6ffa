/*
 * Puts a conversation on screen by joining a scrolling list, a button for new messages, a message
 * menu and a prompt. `useInstantMessagesListing` holds the state: it takes the data, topic and
 * unsent text, and gives back the handlers that are wired to the list and the flags that show the
 * rest. Rows report their heights and the header its own to the hook's `jump`, while scrolling and
 * content size go to its `end`. The paging props pass through to the list untouched.
 */
import {
  DiscardChangesAlertModal,
  Listing,
  NewMessagesButton,
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type MoreModalStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useCallback, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { CommunityPost, CommunityTopicWithPosts, CommunityUserRef } from '../../types';
import { markHeader } from '../posts/listing/listRows';
import { GroupMessagesHeader } from './GroupMessagesHeader';
import { InstantMessageSkeleton } from './InstantMessageSkeleton';
import { MessageMenu } from './MessageMenu';
import { MessageRow } from './MessageRow';
import { conversationResources } from './resources';
import { useInstantMessagesListing } from './useInstantMessagesListing';

type Res = typeof conversationResources.InstantMessagesListing;

export type InstantMessagesListingStyles = {
  container: ViewStyle;
  row: ViewStyle;
  footer: ViewStyle;
  header: ViewStyle;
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
    header: { height: c.marginSizes.sm },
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
  /**
   * Set for a one-to-one conversation; null or left out, the conversation counts as a group, which
   * gives it the group header and sender names in the bubbles.
   */
  user?: CommunityUserRef | null;
  groupTopicTitle?: string | null;
  /**
   * Serves twice: as the list's own refetch and as the reload after a message has been flagged.
   */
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
/**
 * Kept at module level, like `KEPT` and `nothing`, so that each render hands the list the same
 * array.
 */
const STICKY = [0];
const nothing = () => null;

/**
 * A conversation's messages: its header, a bubble per message with a label over each day's
 * first, skeleton bubbles while loading, the long-press menu with flagging and copying, and the
 * unsent-text prompt. What happens as the member reads, scrolls and leaves comes of
 * `useInstantMessagesListing`.
 */
export function InstantMessagesListing(props: InstantMessagesListingProps) {
  const p = useOverrideProps({
    componentKey: 'InstantMessagesListing',
    props,
    baseProps: InstantMessagesListingBaseProps,
  });
  // Whatever is not named here lands in `handedOn` and is spread onto the list, so a new prop
  // meant for this component alone has to be added to the names. The underscored ones are taken
  // out only to keep them from the list.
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
  // `fetchingNext` is read from `handedOn` and not taken out of it, because both the hook and the
  // list need it.
  const listing = useInstantMessagesListing({
    data,
    topic,
    postNumber,
    raw,
    markAsRead,
    fetchingNext: !!handedOn.fetchingNext,
    room,
  });
  const { jump, end, openers, menu } = listing;

  const group = !user;
  // `firstOfDay` is worked out here as a plain boolean: when a reload builds a new `openers` set,
  // a memoised row whose answer and post are unchanged need not draw again.
  const renderItem = useCallback(
    ({ item }: { item: CommunityPost }) => (
      <MessageRow
        post={item}
        firstOfDay={openers.has(item.id)}
        group={group}
        style={styles.row}
        onLongPress={menu.onLongPress}
        onLayout={jump.onRowLayout}
      />
    ),
    [openers, group, styles.row, menu.onLongPress, jump.onRowLayout],
  );
  // Taken out of `jump` so that the header's memo depends on this function and not on the whole
  // object.
  const { onHeaderLayout } = jump;
  // The wrapper reports its height in both kinds of conversation. With a `user` it is an empty
  // spacer of the `header` style; without one it has no style and holds the group header.
  const renderHeader = useMemo(
    () =>
      markHeader(() => (
        <View
          style={user ? styles.header : undefined}
          onLayout={(e) => onHeaderLayout(e.nativeEvent.layout.height)}
        >
          {user ? null : (
            <GroupMessagesHeader title={groupTopicTitle} topic={topic} showTitle={false} />
          )}
        </View>
      )),
    [user, groupTopicTitle, topic, onHeaderLayout, styles.header],
  );
  // The style's height and the composer's room are added up: 8 and a room of 60 give 68. A height
  // that is no number, such as a percentage, counts as 0.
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
  // Only the row wrapper's style goes to the list; `listing.skeleton` is already used in the
  // skeleton above.
  const listingStyles = useMemo(
    () => ({ itemWrapper: styles.listing.itemWrapper }),
    [styles.listing.itemWrapper],
  );

  // Has to stay below the hooks above, which must run in the same order on every render, whether
  // or not the list is drawn yet.
  if (!listing.opened) return null;
  // Order matters in the list's props: those after `{...handedOn}`, such as `items` and `loading`,
  // win over it, while those before it give way to a prop of the same name.
  return (
    <View style={styles.container}>
      <Listing<CommunityPost>
        listRef={listing.setList}
        {...KEPT}
        viewabilityConfig={listing.viewabilityConfig}
        onViewableItemsChanged={listing.onViewableItemsChanged}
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
        post={menu.pressed}
        visible={menu.open}
        close={menu.close}
        topicRefetch={topicRefetch}
        flagIcon={flagIcon}
        copyIcon={copyIcon}
        shouldIconBeSolid={shouldIconBeSolid}
        res={res}
        moreModalStyles={styles.moreModal}
      />
      <DiscardChangesAlertModal
        visible={listing.discardVisible}
        primaryAction={listing.dismissDiscard}
        secondaryAction={listing.dismissDiscard}
      />
    </View>
  );
}
