import { useIsFocused } from '@react-navigation/native';
import { useLatest, useScreenNavigation, type ListingRow } from '@quorvia/core';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { useUpdateViewsMutation } from '../../../containers';
import type { CommunityPost } from '../../../types';
import type { PostMoreModalState } from '../BasicPostCardContent';
import type { PostListingResolved } from './PostListing';
import type { PostListingViewProps } from './PostListingView';
import { useJumpToPost } from './useJumpToPost';
import { useReadMarks } from './useReadMarks';
import { useTimeTracking, type TimeRecord } from './useTimeTracking';

type List = FlatList<ListingRow<CommunityPost>>;

/** What the list needs beside the props: its rows, its handlers and its viewability rules. */
export type PostListingGathered = Omit<PostListingViewProps, keyof PostListingResolved>;

/**
 * The list's data and what it sends: read marks and reading time as posts come into view, one
 * view report per mount, the jump to the asked post, replies and related posts.
 */
export function usePostListing(p: PostListingResolved): PostListingGathered {
  const { topic, data, postNumber = 0 } = p;
  const navigation = useScreenNavigation();
  const focused = useIsFocused();
  const listRef = useRef<List | null>(null);
  const setList = useCallback((list: List | null) => {
    listRef.current = list;
  }, []);

  // The callbacks the rows and the list keep reach the latest props when they run.
  const latestRef = useLatest(p);
  const refresh = useCallback(() => {
    void latestRef.current.topicRefetch?.();
    void latestRef.current.refetch?.();
  }, [latestRef]);
  const showMoreModal = useCallback(
    (state: PostMoreModalState) => latestRef.current.setMoreModal?.(state),
    [latestRef],
  );
  const onReply = useCallback(
    (post: CommunityPost) => {
      const { topic: shown, topicRefetch, categories, categoryId } = latestRef.current;
      navigation.navigate('CreatePost', {
        // What the composer's address keeps: the topic and the post answered.
        topicId: shown?.id,
        postNumber: post.postNumber,
        parentPost: post,
        topic: shown,
        refetch: topicRefetch,
        categories,
        categoryId,
      });
    },
    [latestRef, navigation],
  );

  const jump = useJumpToPost(listRef, topic, data, postNumber);
  const { scrollToPost } = jump;
  const onRelatedPostPress = useCallback(
    (number: number) => {
      if (!scrollToPost(number)) latestRef.current.changePost?.(number);
    },
    [latestRef, scrollToPost],
  );

  const report = useCallback(
    (record: TimeRecord) => latestRef.current.topicsTimings?.(record),
    [latestRef],
  );
  const { viewableItemsRef, resetTimer } = useTimeTracking(topic, focused, data, report);
  const markAsRead = useCallback((n: number) => latestRef.current.markAsRead?.(n), [latestRef]);
  const readMarks = useReadMarks(markAsRead);
  // The list takes its viewability rules once, when it is made.
  const [viewabilityPairs] = useState(() => [
    readMarks,
    {
      viewabilityConfig: { viewAreaCoveragePercentThreshold: 30, minimumViewTime: 500 },
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewableItems }) => {
        viewableItemsRef.current = viewableItems;
      },
    },
  ]);

  const sendView = useUpdateViewsMutation();
  const viewReported = useRef(false);
  useEffect(() => {
    if (!topic || viewReported.current) return;
    viewReported.current = true;
    sendView({ id: topic.id });
  }, [topic, sendView]);

  const items = useMemo(() => data?.slice(1) ?? [], [data]);
  // A topic or posts that cannot be had (an address naming no topic included) leave the error
  // block with its retry, which stays once the alert has gone.
  const failed = !!p.error && !p.loading;
  return {
    items,
    failed,
    setList,
    refresh,
    showMoreModal,
    onReply,
    onRelatedPostPress,
    resetTimer,
    viewabilityPairs,
    onHeaderLayout: jump.onHeaderLayout,
    onPostLayout: jump.onPostLayout,
    onScrollToIndexFailed: jump.onScrollToIndexFailed,
  };
}

type ViewableItems = Parameters<
  NonNullable<ReturnType<typeof useReadMarks>['onViewableItemsChanged']>
>[0]['viewableItems'];
