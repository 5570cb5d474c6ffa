import {
  GenericError,
  Listing,
  useLatest,
  useOverrideProps,
  type BaseProps,
  type ListingRow,
  type OverrideProps,
  type QueryState,
  type StyleConstants,
} from '@quorvia/core';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type FlatList, type ViewStyle } from 'react-native';

import { useUpdateViewsMutation } from '../../../containers';
import type { CommunityCategory, CommunityPost, CommunityTopicWithPosts } from '../../../types';
import type { PostMoreModalState } from '../BasicPostCardContent';
import { postResources } from '../resources';
import { useHeaderRow } from './PostListingTop';
import { PostRow } from './PostRow';
import { PostSkeleton } from './PostSkeleton';
import { ReplyToTopicButton } from './ReplyToTopicButton';
import { useJumpToPost } from './useJumpToPost';
import { useReadMarks } from './useReadMarks';
import { useTimeTracking, type TimeRecord } from './useTimeTracking';

type Res = typeof postResources.PostListing;
type List = FlatList<ListingRow<CommunityPost>>;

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
    buttonsWrapperGradientColors: ['#ffffff00', '#ffffffff'],
  }),
} satisfies BaseProps<PostListingStyles, Res>;

/** Post rows sit flush: their own padding makes the gaps, so each measured height holds it. */
const LISTING_STYLES = { itemWrapper: { marginHorizontal: 0, marginBottom: 0 } };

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

const nothing = () => undefined;

/**
 * A topic's posts in one list: the header with the first loaded post, a card per further post,
 * read marks and reading time as posts come into view, one view report per mount, the jump to
 * the asked post, related posts and "Reply to Topic".
 */
function PostListingView(props: PostListingProps) {
  const p = useOverrideProps({
    componentKey: 'PostListing',
    props,
    baseProps: PostListingBaseProps,
  });
  const { styles, res, topic, data, postNumber = 0, canPostInCategory = false } = p;
  const showAvatar = p.showAvatar ?? true;
  const showLike = p.showLike ?? true;
  const navigation = useNavigation();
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
  const setMoreModal = useCallback(
    (state: PostMoreModalState) => latestRef.current.setMoreModal?.(state),
    [latestRef],
  );
  const onReply = useCallback(
    (post: CommunityPost) => {
      const { topic: shown, topicRefetch, categories, categoryId } = latestRef.current;
      navigation.navigate(
        ...([
          'CreatePost',
          { parentPost: post, topic: shown, refetch: topicRefetch, categories, categoryId },
        ] as never),
      );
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
    onLayout: jump.onHeaderLayout,
    onReply,
    onActionSuccess: refresh,
    onRelatedPostPress,
    setMoreModal,
  });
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
          onLayout={jump.onPostLayout}
          onReply={onReply}
          onActionSuccess={refresh}
          onRelatedPostPress={onRelatedPostPress}
          setMoreModal={setMoreModal}
        />
      ) : null,
    [
      topic,
      styles.row,
      canPostInCategory,
      showAvatar,
      showLike,
      res.avatarBackLabel,
      jump.onPostLayout,
      onReply,
      refresh,
      onRelatedPostPress,
      setMoreModal,
    ],
  );
  const renderFooter = useCallback(() => <View style={styles.footer} />, [styles.footer]);
  // A topic or posts that cannot be had (an address naming no topic included) leave the error
  // block with its retry, which stays once the alert has gone.
  const failed = !!p.error && !p.loading;
  const renderNoResult = useCallback(
    () => (failed ? <GenericError onTryAgain={refresh} /> : <View />),
    [failed, refresh],
  );

  const replyShown = !topic?.closed && canPostInCategory;
  return (
    <View style={{ flex: 1 }}>
      <Listing<CommunityPost>
        items={items}
        renderItem={renderItem}
        renderHeader={renderHeader}
        renderNoResult={renderNoResult}
        renderFooter={renderFooter}
        loading={p.loading}
        error={p.error}
        refetch={refresh}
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
        listRef={setList}
        baseStyles={LISTING_STYLES}
        onScrollBeginDrag={resetTimer}
        onScrollEndDrag={resetTimer}
        onScrollToIndexFailed={jump.onScrollToIndexFailed}
        viewabilityConfigCallbackPairs={viewabilityPairs}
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

type ViewableItems = Parameters<
  NonNullable<ReturnType<typeof useReadMarks>['onViewableItemsChanged']>
>[0]['viewableItems'];

const SKELETON = <PostSkeleton />;

export const PostListing = memo(PostListingView);
