/*
 * Joins the topic's requests to what is drawn from them. usePostsScreen supplies the queries and
 * callbacks, PostsContent holds the popup state, and RenderListing merges the two queries into the
 * single result the listing takes. The popup state sits above the listing so that opening a popup
 * redraws PostsContent but not the memoised list. After a flag, the popups call both queries'
 * refetch, and the new data comes down the same path.
 */
import { HandleError, type QueryContainerResult } from '@quorvia/core';
import { memo, useState } from 'react';

import { PostListing, type PostListingProps } from '../../components/posts/listing';
import type { FlagOption, PostMoreModalState } from '../../components/posts';
import type { communityViewResources } from '../../resources';
import type { CommunityCategory, CommunityPost, CommunityTopicWithPosts } from '../../types';
import { PostPopups } from './PostPopups';
import { asId, type PostsParams } from './postsRules';
import { usePostsScreen } from './usePostsScreen';

export interface PostsContentProps {
  params: PostsParams;
  res: typeof communityViewResources.Posts;
  createPostNavRoute: string;
  showAvatar: boolean;
  showLike: boolean;
  hideErrors: boolean;
}

/**
 * One shared array: a fresh [] on each draw would be a new prop value each time and defeat
 * RenderListing's memo.
 */
const NO_CATEGORIES: CommunityCategory[] = [];

/** The screen inside its Scene: the requests, the alerts, the listing and the popups. */
export function PostsContent({ params, res, hideErrors, ...settings }: PostsContentProps) {
  const screen = usePostsScreen(params, res, hideErrors);
  const { topicQuery, topic, posts } = screen;
  // The post whose popup is open, with its position, or null for none. The popups also need the
  // loaded topic, so they are not drawn before it is there.
  const [more, setMore] = useState<PostMoreModalState | null>(null);
  // Outlives the popups, which close after a flag: the next dialog opens on the last reason.
  const [flagOption, setFlagOption] = useState<FlagOption | null>(null);
  // Route parameters can hold anything, text from a link for one, so a value that is not an array
  // is replaced by the empty list.
  const categories = Array.isArray(params.categories) ? params.categories : NO_CATEGORIES;
  return (
    <HandleError {...topicQuery} onError={screen.topicAlert}>
      <HandleError {...posts} onError={screen.postsAlert}>
        <RenderListing
          topicQuery={topicQuery}
          posts={posts}
          postNumber={screen.entry}
          topicParam={params.topic}
          categories={categories}
          categoryId={asId(params.categoryId) ?? topic?.categoryId}
          canPostInCategory={screen.mayReply}
          markAsRead={screen.markAsRead}
          topicsTimings={screen.topicsTimings}
          changePost={screen.changePost}
          setMoreModal={setMore}
          {...settings}
        />
        {more && topic ? (
          <PostPopups
            more={more}
            setMore={setMore}
            flagOption={flagOption}
            setFlagOption={setFlagOption}
            topic={topic}
            refetchTopic={topicQuery.refetch}
            refetchPosts={posts.refetch}
          />
        ) : null}
      </HandleError>
    </HandleError>
  );
}

interface RenderListingProps extends Pick<
  PostListingProps,
  | 'postNumber'
  | 'categories'
  | 'categoryId'
  | 'canPostInCategory'
  | 'markAsRead'
  | 'topicsTimings'
  | 'changePost'
  | 'setMoreModal'
  | 'createPostNavRoute'
  | 'showAvatar'
  | 'showLike'
> {
  topicQuery: QueryContainerResult<CommunityTopicWithPosts>;
  posts: QueryContainerResult<CommunityPost[]>;
  topicParam: PostsParams['topic'];
}

/**
 * Hands the listing the posts once the topic is loaded (loading while either query loads), and
 * the topic query's state before. The members go one by one, so the memoised listing draws again
 * only when one of them changes, not when a popup opens.
 */
const RenderListing = memo(function RenderListing({
  topicQuery,
  posts,
  topicParam,
  ...rest
}: RenderListingProps) {
  // The topic decides which query speaks. Before it loads, data is forced to null, so posts that
  // arrive first stay back, and refetch is the topic's, so a retry in the listing asks for the
  // topic again. Once it is there the posts query takes over, but a topic that is loading again
  // still reports loading even when the posts are done.
  const topic = topicQuery.data;
  const result = topic
    ? { ...posts, loading: posts.loading || topicQuery.loading }
    : { ...topicQuery, data: null, refetching: topicQuery.refetching, error: topicQuery.error };
  // Title and tags given by the caller come first, so they can show before the topic loads and do
  // not change when it arrives.
  return (
    <PostListing
      data={result.data as CommunityPost[] | null}
      loading={result.loading}
      error={result.error}
      refetch={result.refetch}
      refetching={result.refetching}
      fetchNext={result.fetchNext}
      fetchPrev={result.fetchPrev}
      nextAvailable={result.nextAvailable}
      prevAvailable={result.prevAvailable}
      fetchingNext={result.fetchingNext}
      fetchingPrev={result.fetchingPrev}
      topic={topic}
      topicTitle={topicParam?.title ?? topic?.title}
      topicTags={topicParam?.tags ?? topic?.tags}
      topicRefetch={topicQuery.refetch}
      {...rest}
    />
  );
});
