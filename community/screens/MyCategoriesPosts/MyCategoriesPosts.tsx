import {
  ApolloListing,
  Scene,
  useOverrideProps,
  useScreenNavigation,
  useViewRegistry,
  type ApolloListingProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type SceneStyles,
  type StyleConstants,
  type StylesRecord,
} from '@quorvia/core';
import { memo, useCallback } from 'react';
import type { ViewStyle } from 'react-native';

import { TopicCard } from '../../components/topics';
import { useCategoriesContainer, useGetMyCategoriesPosts } from '../../containers';
import { communityViewResources } from '../../resources';
import type { CommunityCategory, CommunityTopic } from '../../types';
import type { CommunityViews } from '../../routes';

type Res = typeof communityViewResources.MyCategoriesPosts;

export type MyCategoriesPostsStyles = DeepPartial<SceneStyles> & {
  backgroundTop: ViewStyle;
  listing: ViewStyle;
  header?: DeepPartial<StylesRecord>;
};

/** Topics come 30 a page. */
export const MY_REGION_PAGE = 30;

export const MyCategoriesPostsBaseProps = {
  res: communityViewResources.MyCategoriesPosts,
  baseStyles: (c: StyleConstants): MyCategoriesPostsStyles => ({
    backgroundTop: { backgroundColor: c.colors.white },
    listing: { paddingHorizontal: c.marginSizes.md },
  }),
} satisfies BaseProps<MyCategoriesPostsStyles, Res>;

export type MyCategoriesPostsProps = OverrideProps<MyCategoriesPostsStyles, Res>;

/**
 * The page after the loaded topics: the gateway counts pages of 30 from 0, the first reply being
 * page 0, so after 30 topics comes page 1 and after 60 page 2.
 */
export function myRegionPage(limit: number, loaded: unknown) {
  const count = Array.isArray(loaded) ? loaded.length : 0;
  return { page: Math.ceil(count / limit) };
}

const keyOf = (topic: CommunityTopic) => topic.id;
// The list takes the room under the heading, so its end stays above the tab bar.
const FILL: ViewStyle = { flex: 1 };

/**
 * One row: its press is made once per topic, so an unchanged row keeps its card. The card gets
 * no picture: My Region shows each topic's summary.
 */
const RegionTopic = memo(function RegionTopic({
  item,
  categories,
  open,
}: {
  item: CommunityTopic;
  categories?: CommunityCategory[];
  open: (topic: CommunityTopic) => void;
}) {
  const onPress = useCallback(() => open(item), [open, item]);
  return (
    <TopicCard
      item={item}
      showAvatar
      showDate
      showReply
      categories={categories}
      onPress={onPress}
    />
  );
});

/** "My Region": the topics of the member's own categories, as topic cards in pages of 30. */
export function MyCategoriesPosts(props: MyCategoriesPostsProps) {
  const { styles, res } = useOverrideProps({
    componentKey: 'MyCategoriesPosts',
    props,
    baseProps: MyCategoriesPostsBaseProps,
  });
  const query = useGetMyCategoriesPosts();
  const categories = useCategoriesContainer().data ?? undefined;
  const navigation = useScreenNavigation();
  const { navigateToView } = useViewRegistry<CommunityViews>();

  // The card's categories are not handed on: the Posts screen loads what it needs.
  const open = useCallback(
    (topic: CommunityTopic) => navigateToView(navigation, 'Posts', { topic, topicId: topic.id }),
    [navigateToView, navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: CommunityTopic }) => (
      <RegionTopic item={item} categories={categories} open={open} />
    ),
    [categories, open],
  );

  return (
    <Scene
      baseStyles={styles}
      headerProps={{ title: res.title, subTitle: res.subTitle, baseStyles: styles.header }}
    >
      <ApolloListing<CommunityTopic>
        data={query.data}
        loading={query.loading}
        error={query.error}
        refetch={query.refetch as ApolloListingProps<CommunityTopic>['refetch']}
        fetchMore={query.fetchMore as unknown as ApolloListingProps<CommunityTopic>['fetchMore']}
        variables={query.variables}
        dataKey="myCategoriesPosts"
        limit={MY_REGION_PAGE}
        fetchMoreVariables={myRegionPage}
        renderItem={renderItem}
        keyExtractor={keyOf}
        style={FILL}
        contentContainerStyle={styles.listing}
      />
    </Scene>
  );
}
