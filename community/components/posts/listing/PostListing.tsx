import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type QueryState,
  type StyleConstants,
} from '@quorvia/core';
import { memo } from 'react';
import type { ViewStyle } from 'react-native';

import type { CommunityCategory, CommunityPost, CommunityTopicWithPosts } from '../../../types';
import type { PostMoreModalState } from '../BasicPostCardContent';
import { postResources } from '../resources';
import { PostListingView } from './PostListingView';
import { usePostListing } from './usePostListing';
import type { TimeRecord } from './useTimeTracking';

type Res = typeof postResources.PostListing;

export type PostListingStyles = {
  row: ViewStyle;
  footer: ViewStyle;
  buttonsWrapper: ViewStyle;
  buttonsWrapperGradientColors: string[];
};

export const PostListingBaseProps = {
  res: postResources.PostListing,
  createPostNavRoute: '',
  baseStyles: (c: StyleConstants): PostListingStyles => ({
    row: { paddingBottom: c.marginSizes.sm },
    footer: { height: 100 },
    buttonsWrapper: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      justifyContent: 'flex-end',
    },
    buttonsWrapperGradientColors: [c.colors.whiteClear, c.colors.white],
  }),
} satisfies BaseProps<PostListingStyles, Res>;

export interface PostListingProps
  extends
    OverrideProps<PostListingStyles, Res>,
    Partial<Omit<QueryState<CommunityPost[]>, 'refetch' | 'data' | 'error'>> {
  data?: CommunityPost[] | null;
  error?: unknown;
  refetch?: () => unknown;
  topic?: CommunityTopicWithPosts | null;
  postNumber?: number;
  topicTitle?: string | null;
  topicTags?: string[] | null;
  categories?: CommunityCategory[] | null;
  categoryId?: string | null;
  canPostInCategory?: boolean;
  topicRefetch?: () => unknown;
  changePost?: (postNumber: number) => void;
  markAsRead?: (postNumber: number) => void;
  topicsTimings?: (record: TimeRecord) => void;
  setMoreModal?: (state: PostMoreModalState | null) => void;
  createPostNavRoute?: string;
  showAvatar?: boolean;
  showLike?: boolean;
}

/** The props as resolved: the build's defaults filled in, the styles and texts merged. */
export type PostListingResolved = ReturnType<typeof usePostListingProps>;
const usePostListingProps = (props: PostListingProps) =>
  useOverrideProps({ componentKey: 'PostListing', props, baseProps: PostListingBaseProps });

/**
 * A topic's posts in one list: the header with the first loaded post, a card per further post,
 * read marks and reading time as posts come into view, one view report per mount, the jump to
 * the asked post, related posts and "Reply to Topic".
 */
export const PostListing = memo(function PostListing(props: PostListingProps) {
  const p = usePostListingProps(props);
  const gathered = usePostListing(p);
  return <PostListingView {...p} {...gathered} />;
});
