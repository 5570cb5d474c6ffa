/*
 * Draws the listing from props gathered beforehand, keeping no state and making no request itself.
 * The header function takes the first post and `renderItem` the rest, and both get the same
 * handlers, so replying, refreshing and related posts work alike in either place. The drawing
 * functions are memoized on single members of `p`, because `p` itself is a new object at each
 * render. The reply button lies over the bottom of the list, outside it, and so does not scroll
 * away.
 */
import { GenericError, Listing } from '@quorvia/core';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { View, type FlatList, type ViewabilityConfigCallbackPairs } from 'react-native';

import type { CommunityPost } from '../../../types';
import type { PostMoreModalState } from '../BasicPostCardContent';
import type { PostListingResolved } from './PostListing';
import { useHeaderRow } from './PostListingTop';
import { PostRow } from './PostRow';
import { PostSkeleton } from './PostSkeleton';
import { ReplyToTopicButton } from './ReplyToTopicButton';

/** Post rows sit flush: their own padding makes the gaps, so each measured height holds it. */
const LISTING_STYLES = { itemWrapper: { marginHorizontal: 0, marginBottom: 0 } };

/**
 * A single function for a missing `refetch`, so the reply button gets the same reference at each
 * render.
 */
const nothing = () => undefined;

/**
 * The listing spreads the gathered values after the resolved props, so a gathered value wins over
 * a prop of the same name.
 */
export interface PostListingViewProps extends PostListingResolved {
  /** The posts after the first, which the header row carries. */
  items: CommunityPost[];
  /** The topic or its posts could not be had: the error block with its retry. */
  failed: boolean;
  /**
   * Takes null too, as a React ref callback does when the list goes away.
   */
  setList(list: FlatList | null): void;
  /** Reloads the topic and its posts. */
  refresh(): void;
  /** Opens the post's more-actions popup, through the screen's `setMoreModal` as it is then. */
  showMoreModal(state: PostMoreModalState): void;
  onReply(post: CommunityPost): void;
  onRelatedPostPress(postNumber: number): void;
  /** A drag starts reading time afresh. */
  resetTimer(): void;
  /**
   * Has to keep its identity while the list is mounted: FlatList does not support changing the
   * pairs on the fly.
   */
  viewabilityPairs: ViewabilityConfigCallbackPairs;
  /**
   * The height covers the topic's header, the divider and the first post together.
   */
  onHeaderLayout(height: number): void;
  onPostLayout(postNumber: number, height: number): void;
  /**
   * FlatList calls this when asked to scroll to a row it has not measured yet.
   */
  onScrollToIndexFailed(info: { index: number }): void;
}

/** The topic's posts as drawn: the header row, a card per further post and "Reply to Topic". */
export function PostListingView(p: PostListingViewProps) {
  // Replying is off until the screen says otherwise, while the avatar and the like button are on
  // unless turned off.
  const { styles, res, topic, data, canPostInCategory = false } = p;
  const showAvatar = p.showAvatar ?? true;
  const showLike = p.showLike ?? true;
  const renderHeader = useHeaderRow({
    data,
    topic,
    topicTitle: p.topicTitle,
    topicTags: p.topicTags,
    categories: p.categories,
    categoryId: p.categoryId,
    canPostInCategory,
    showAvatar,
    showLike,
    backLabel: res.avatarBackLabel,
    onLayout: p.onHeaderLayout,
    onReply: p.onReply,
    onActionSuccess: p.refresh,
    onRelatedPostPress: p.onRelatedPostPress,
    setMoreModal: p.showMoreModal,
  });
  // A card needs its topic, so rows stay empty until there is one. `topic` is also a dependency,
  // so closing the topic redraws the rows.
  const renderItem = useCallback(
    ({ item }: { item: CommunityPost }) =>
      topic ? (
        <PostRow
          post={item}
          topic={topic}
          style={styles.row}
          canPostInCategory={canPostInCategory}
          showAvatar={showAvatar}
          showLike={showLike}
          backLabel={res.avatarBackLabel}
          onLayout={p.onPostLayout}
          onReply={p.onReply}
          onActionSuccess={p.refresh}
          onRelatedPostPress={p.onRelatedPostPress}
          setMoreModal={p.showMoreModal}
        />
      ) : null,
    [
      topic,
      styles.row,
      canPostInCategory,
      showAvatar,
      showLike,
      res.avatarBackLabel,
      p.onPostLayout,
      p.onReply,
      p.refresh,
      p.onRelatedPostPress,
      p.showMoreModal,
    ],
  );
  const renderFooter = useCallback(() => <View style={styles.footer} />, [styles.footer]);
  // With no rows to show, the error block appears just for a failure; otherwise the space stays
  // blank, so an empty result does not read as an error.
  const renderNoResult = useCallback(
    () => (p.failed ? <GenericError onTryAgain={p.refresh} /> : <View />),
    [p.failed, p.refresh],
  );

  // A topic that is still missing counts as open here. The gradient may then show early, but the
  // button inside it waits for the posts.
  const replyShown = !topic?.closed && canPostInCategory;
  return (
    <View style={{ flex: 1 }}>
      <Listing<CommunityPost>
        items={p.items}
        renderItem={renderItem}
        renderHeader={renderHeader}
        renderNoResult={renderNoResult}
        renderFooter={renderFooter}
        loading={p.loading}
        error={p.error}
        refetch={p.refresh}
        refetching={p.refetching}
        fetchNext={p.fetchNext}
        fetchPrev={p.fetchPrev}
        nextAvailable={p.nextAvailable}
        prevAvailable={p.prevAvailable}
        fetchingNext={p.fetchingNext}
        fetchingPrev={p.fetchingPrev}
        showSkeleton
        customCardSkeleton={SKELETON}
        totalCardSkeletons={1}
        listRef={p.setList}
        baseStyles={LISTING_STYLES}
        onScrollBeginDrag={p.resetTimer}
        onScrollEndDrag={p.resetTimer}
        onScrollToIndexFailed={p.onScrollToIndexFailed}
        viewabilityConfigCallbackPairs={p.viewabilityPairs}
      />
      {replyShown ? (
        <LinearGradient
          colors={styles.buttonsWrapperGradientColors as [string, string, ...string[]]}
          style={styles.buttonsWrapper}
          pointerEvents="box-none"
        >
          <ReplyToTopicButton
            postsRenderProps={{
              data: data ?? null,
              loading: !!p.loading,
              error: p.error ?? null,
              refetching: !!p.refetching,
              refetch: p.refetch ?? nothing,
            }}
            topic={topic}
            topicRefetch={p.topicRefetch}
            categories={p.categories}
            categoryId={p.categoryId}
            createPostNavRoute={p.createPostNavRoute}
          />
        </LinearGradient>
      ) : null}
    </View>
  );
}

/**
 * Declared below its use, which works because the view reads it while rendering, after the module
 * has finished loading. Sharing one element also keeps the prop the same between renders.
 */
const SKELETON = <PostSkeleton />;
