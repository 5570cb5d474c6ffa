/*
 * Turns the topic, the loaded posts and the screen's handlers into one memoized drawing function
 * for the top of the list. The styles and the layout handler are memoized first, since the final
 * memo depends on them. A handler that changes identity at each render would therefore produce a
 * newly marked function each time.
 */
import { StyleHelper, useStyleConstants } from '@quorvia/core';
import { useCallback, useMemo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { CommunityCategory, CommunityPost, CommunityTopicWithPosts } from '../../../types';
import type { PostMoreModalState } from '../BasicPostCardContent';
import { PostCard } from '../cards/PostCard';
import { closedDateOf, PostListingHeader } from '../cards/PostListingHeader';
import { markHeader } from './listRows';

interface HeaderRowProps {
  data?: readonly CommunityPost[] | null;
  topic?: CommunityTopicWithPosts | null;
  topicTitle?: string | null;
  topicTags?: string[] | null;
  categories?: CommunityCategory[] | null;
  categoryId?: string | null;
  canPostInCategory: boolean;
  showAvatar: boolean;
  showLike: boolean;
  backLabel: string;
  /**
   * Receives the height of the whole row, first post included, so a sum of heights down to a later
   * post starts with post 2 when the list opens at post 1.
   */
  onLayout: (height: number) => void;
  onReply: (post: CommunityPost) => void;
  onActionSuccess: () => void;
  onRelatedPostPress: (postNumber: number) => void;
  setMoreModal: (state: PostMoreModalState) => void;
}

/**
 * The header row's drawing function: the topic's header, a divider and the first loaded post,
 * flush under it. It reports its height; the list knows it as the header by its function.
 */
export function useHeaderRow(props: HeaderRowProps) {
  const c = useStyleConstants();
  // The first card loses its top margin and its shadow, `elevation` being Android's form of it, so
  // that it joins the header above.
  const looks = useMemo(
    () => ({
      divider: { height: 0.5, backgroundColor: c.colors.greyLight, marginHorizontal: 15 },
      firstCard: { card: { marginTop: 0, ...StyleHelper.noShadow, elevation: 0 } },
    }),
    [c],
  );
  const {
    data,
    topic,
    topicTitle,
    topicTags,
    categories,
    categoryId,
    canPostInCategory,
    showAvatar,
    showLike,
    backLabel,
    onLayout,
    onReply,
    onActionSuccess,
    onRelatedPostPress,
    setMoreModal,
  } = props;
  // The first loaded post need not be post 1: in a topic opened at post 146 it is 146. With null
  // or empty data it is undefined, and the header is drawn without a card.
  const first = data?.[0];
  // The closing date is worked out from the time of the last post, and just for a closed topic; an
  // open one passes undefined.
  const closedDate = topic?.closed ? closedDateOf(topic.lastPostedAt) : undefined;
  const layout = useCallback(
    (event: LayoutChangeEvent) => onLayout(event.nativeEvent.layout.height),
    [onLayout],
  );
  // The mark is set inside the memo, so the list gets the same marked function until an input
  // changes. A value used in the drawing but left out of the dependencies would go stale on
  // screen.
  return useMemo(
    () =>
      markHeader(() => (
        <View onLayout={layout}>
          <PostListingHeader
            categories={categories}
            categoryId={categoryId}
            topicTitle={topicTitle}
            topicTags={topicTags}
            closedDate={closedDate}
          />
          <View style={looks.divider} />
          {first && topic ? (
            <PostCard
              post={first}
              topic={topic}
              firstPost
              cardStyles={looks.firstCard}
              canPostInCategory={canPostInCategory}
              showAvatar={showAvatar}
              showLike={showLike}
              backLabel={backLabel}
              onReply={onReply}
              onActionSuccess={onActionSuccess}
              onRelatedPostPress={onRelatedPostPress}
              setMoreModal={setMoreModal}
            />
          ) : null}
        </View>
      )),
    [
      layout,
      categories,
      categoryId,
      topicTitle,
      topicTags,
      closedDate,
      looks,
      first,
      topic,
      canPostInCategory,
      showAvatar,
      showLike,
      backLabel,
      onReply,
      onActionSuccess,
      onRelatedPostPress,
      setMoreModal,
    ],
  );
}
