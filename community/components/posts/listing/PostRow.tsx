/*
 * Wraps one post's card in a measured view, memoized so that a new render of the list leaves rows
 * with unchanged props alone.
 */
import { memo } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { CommunityPost, CommunityTopic } from '../../../types';
import type { PostMoreModalState } from '../BasicPostCardContent';
import { PostCard } from '../cards/PostCard';

export interface PostRowProps {
  post: CommunityPost;
  /**
   * Typed down to `closed`, but the memo compares the object itself, so a new topic object redraws
   * the row.
   */
  topic: Pick<CommunityTopic, 'closed'>;
  style: ViewStyle;
  canPostInCategory: boolean;
  showAvatar: boolean;
  showLike: boolean;
  backLabel: string;
  onLayout: (postNumber: number, height: number) => void;
  onReply: (post: CommunityPost) => void;
  onActionSuccess: () => void;
  onRelatedPostPress: (postNumber: number) => void;
  setMoreModal: (state: PostMoreModalState) => void;
}

/** One post row of the list: it reports its height under the post's number. */
export const PostRow = memo(function PostRow({ onLayout, style, ...card }: PostRowProps) {
  // Heights are keyed by post number and not by row index, which would shift when earlier posts
  // are loaded above.
  const number = card.post.postNumber;
  return (
    <View
      style={style}
      onLayout={(event: LayoutChangeEvent) => onLayout(number, event.nativeEvent.layout.height)}
    >
      <PostCard {...card} />
    </View>
  );
});
