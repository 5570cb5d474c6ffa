import { useRoute } from '@react-navigation/native';
import {
  anyScreenParamsHook,
  useOverrideProps,
  useScreenNavigation,
  useScreenWidth,
  useStyleConstants,
  useViewRegistry,
  WidgetListing,
  type BaseProps,
  type DeepPartial,
  type IconStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useCallback, useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { useForumAccount } from '../../components/forumAccount';
import { TopicCard, TopicSkeleton, type TopicCardStyles } from '../../components/topics';
import { TopicsContainer, useCategoriesQuery } from '../../containers';
import { createBaseTopicsQuery } from '../../documents/topics';
import type { CommunityTopic } from '../../types';
import type { CommunityViews } from '../../routes';

/** The options of the screen the widget is drawn on: its topics may open another view. */
const useWidgetRouteParams = anyScreenParamsHook<{ navOptions?: { postNavRoute?: string } }>();

// The topic list with each topic's summary, made once.
const topicsWithSummary = createBaseTopicsQuery('summary');

/** What a dashboard entry may set; anything else it holds is ignored. */
export interface TopicsListingWidgetOptions {
  title: string;
  showMoreLink: boolean;
  moreLinkText: string;
  moreIcon: string;
  /** "horizontal": one row that scrolls sideways; anything else: a column. */
  layout: string;
  numberOfItems: number;
  /** "top": the forum's top topics; anything else: the latest. */
  feed: string;
  showTime: boolean;
  showParticipants: boolean;
  showReplies: boolean;
  showCategory: boolean;
  hideImage: boolean;
  /** Shown on a card whose topic has no picture of its own. */
  defaultImage?: string;
}

export const defaultTopicsListingWidgetOptions: TopicsListingWidgetOptions = {
  title: 'Community',
  showMoreLink: true,
  moreLinkText: 'View all',
  moreIcon: 'chevron-right',
  layout: 'horizontal',
  numberOfItems: 3,
  feed: 'top',
  showTime: true,
  showParticipants: true,
  showReplies: true,
  showCategory: true,
  hideImage: false,
};

const defined = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;

/** The entry's options over the defaults, key by key; keys the widget does not know are left. */
export function widgetOptions(
  options: Partial<TopicsListingWidgetOptions> | null | undefined,
): TopicsListingWidgetOptions {
  const merged = { ...defaultTopicsListingWidgetOptions };
  const given = (options ?? {}) as Record<string, unknown>;
  for (const key of [
    ...Object.keys(merged),
    'defaultImage',
  ] as (keyof TopicsListingWidgetOptions)[])
    if (given[key] !== undefined) (merged as Record<string, unknown>)[key] = given[key];
  return merged;
}

export type TopicsListingWidgetStyles = {
  view: ViewStyle;
  cardStyle: DeepPartial<TopicCardStyles>;
  header?: ViewStyle;
  title?: TextStyle;
  moreContainer?: ViewStyle;
  moreText?: TextStyle;
  sideArrow?: IconStyles;
  contentContainerStyle?: ViewStyle;
  line?: ViewStyle;
};

export const TopicsListingWidgetBaseProps = {
  showLine: false,
  baseStyles: (c: StyleConstants): TopicsListingWidgetStyles => ({
    view: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: c.marginSizes.sm },
    cardStyle: {
      categoryTag: { category: { marginLeft: c.marginSizes.xs } },
      mainImageWrapper: {
        height: undefined,
        maxHeight: 108,
        borderRadius: c.radiusSizes.xxs,
        backgroundColor: c.colors.greyHint,
        paddingVertical: 0,
        marginBottom: c.marginSizes.sm,
      },
      mainImage: { height: 108, maxHeight: 108, borderRadius: c.radiusSizes.xxs },
      bodyText: { text: { marginBottom: c.marginSizes.lg } },
      footer: { marginTop: 'auto', flexGrow: 0 },
    },
  }),
} satisfies BaseProps<TopicsListingWidgetStyles>;

export interface TopicsListingWidgetProps extends OverrideProps<TopicsListingWidgetStyles> {
  options?: Partial<TopicsListingWidgetOptions> | null;
  showLine?: boolean;
}

/**
 * The forum's dashboard widget: a titled strip of the forum's top or latest topics as cards,
 * with a link to the full list. A failing topic list leaves no trace of it; for a member without
 * a forum account it draws nothing and asks nothing.
 */
export function TopicsListingWidget(props: TopicsListingWidgetProps) {
  return useForumAccount() ? <ForumTopicsStrip {...props} /> : null;
}

function ForumTopicsStrip(props: TopicsListingWidgetProps) {
  const { styles, showLine, options } = useOverrideProps({
    componentKey: 'TopicsListingWidget',
    props,
    baseProps: TopicsListingWidgetBaseProps,
  });
  const o = widgetOptions(options);
  const navigation = useScreenNavigation();
  const route = useRoute();
  const { navigateToView } = useViewRegistry<CommunityViews>();
  const width = useScreenWidth();
  const { marginSizes } = useStyleConstants();
  const categories = useCategoriesQuery().data?.communityCategories ?? undefined;

  const cardStyle = useMemo(
    () => ({
      ...styles.cardStyle,
      // The card's width follows the window; a build's own width wins.
      card: {
        width: width - 2 * marginSizes.xl,
        flex: undefined,
        flexGrow: 0,
        flexShrink: 0,
        ...styles.cardStyle.card,
      },
    }),
    [styles.cardStyle, width, marginSizes.xl],
  );
  // Only what the build gives: an absent key keeps the listing's own style.
  const listingStyles = useMemo(
    () =>
      defined({
        header: defined({
          ...styles.header,
          title: styles.title,
          linkContainer: styles.moreContainer,
          featureLinkText: styles.moreText,
          featureLinkArrowIcon: styles.sideArrow,
        }),
        flatListStyle: styles.view,
        contentContainerStyle: styles.contentContainerStyle,
        line: styles.line,
      }),
    [styles],
  );
  const postView = useWidgetRouteParams().navOptions?.postNavRoute || 'Posts';
  const openTopic = useCallback(
    (topic: CommunityTopic) =>
      navigateToView(navigation, postView, {
        topic,
        topicId: topic.id,
        categories,
        categoryId: topic.categoryId,
        back: { navigation, route },
      }),
    [navigateToView, navigation, postView, categories, route],
  );
  const openTopics = useCallback(
    () => navigateToView(navigation, 'Topics'),
    [navigateToView, navigation],
  );

  return (
    <TopicsContainer
      query={topicsWithSummary}
      category=""
      top={o.feed === 'top'}
      limit={o.numberOfItems}
      includeSummary
    >
      {(topics) =>
        topics.error ? null : (
          <WidgetListing<CommunityTopic>
            queryProps={topics}
            layout={o.layout}
            resultsToShow={o.numberOfItems}
            headerOptions={{
              title: o.title,
              showFeatureLink: o.showMoreLink,
              showFeatureLinkArrow: o.showMoreLink,
              featureLinkText: o.moreLinkText,
              featureLinkArrow: o.moreIcon,
            }}
            onFeatureLinkClick={openTopics}
            showSkeleton
            renderSkeleton={() => <TopicSkeleton />}
            showLine={showLine}
            renderItem={({ item }) => (
              <TopicCard
                key={item.id}
                item={item}
                categories={categories}
                baseStyles={cardStyle}
                showAvatar={o.showParticipants}
                showDate={o.showTime}
                showReply={o.showReplies}
                hideCategory={!o.showCategory}
                hideImage={o.hideImage}
                mainImageUrl={item.imageUrl || o.defaultImage}
                numberOfLines={2}
                onPress={() => openTopic(item)}
              />
            )}
            baseStyles={listingStyles}
          />
        )
      }
    </TopicsContainer>
  );
}
