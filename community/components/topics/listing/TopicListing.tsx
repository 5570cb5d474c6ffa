/*
 * Feeds topics to the core list: it builds the heading, the search and filter handlers and the row
 * renderer, and passes on the settings it does not pick out itself. Pressing a row opens the posts
 * view and the search button opens the search view, each under a name that a build can replace.
 * The component and its rows are memoised, so the handlers and objects passed down are kept stable
 * between renders; a fresh one each time would redraw rows that have not changed.
 */
import {
  Listing,
  useOverrideProps,
  useScreenNavigation,
  useViewRegistry,
  type BaseProps,
  type ListingOwnProps,
  type ListingStyles,
  type OverrideProps,
} from '@quorvia/core';
import { memo, useCallback, useMemo } from 'react';

import type { CommunityCategory, CommunityTopic } from '../../../types';
import { TopicCard, TopicSkeleton } from '../card';
import { topicListingResources } from './resources';
import type { CommunityViews } from '../../../routes';

export const TopicListingBaseProps = {
  res: topicListingResources.TopicListing,
  activeFilter: false,
  hideFilter: false,
  hideSearch: false,
  postNavOverride: '',
  searchNavOverride: '',
  singleCategory: false,
} satisfies BaseProps<ListingStyles, typeof topicListingResources.TopicListing>;

/** The rest of the topics query's result and the core list's settings go to the core list. */
type ListingSettings = Omit<
  ListingOwnProps<CommunityTopic>,
  'items' | 'renderItem' | 'headerProps' | 'filterProps'
>;

export interface TopicListingProps
  extends OverrideProps<ListingStyles, typeof topicListingResources.TopicListing>, ListingSettings {
  data?: CommunityTopic[] | null;
  title?: string | null;
  subTitle?: string | null;
  headerProps?: { image?: unknown; baseStyles?: Record<string, unknown> } | null;
  categories?: CommunityCategory[] | null;
  categoryPropsData?: CommunityCategory[] | null;
  setOpenFilter?: (open: true) => void;
  activeFilter?: boolean;
  hideFilter?: boolean;
  hideSearch?: boolean;
  /**
   * An empty string, the default for both overrides, keeps the built-in view name, since `||`
   * treats it as unset.
   */
  postNavOverride?: string;
  searchNavOverride?: string;
  singleCategory?: boolean;
  showAvatar?: boolean;
  showDate?: boolean;
  showReply?: boolean;
  showLock?: boolean;
  /** The topics query's variables, handed to the search. */
  variables?: Record<string, unknown>;
}

/**
 * These settings reach the card through the row's rest props. A new one must also be passed in
 * `renderItem` and listed among its dependencies, or rows keep the old value.
 */
type CardSettings = {
  categories?: CommunityCategory[] | null;
  showAvatar?: boolean;
  showDate?: boolean;
  showReply?: boolean;
  showLock?: boolean;
};

/** One row: its press is made once per topic, so an unchanged row keeps its card. */
const TopicRow = memo(function TopicRow({
  item,
  open,
  ...settings
}: CardSettings & { item: CommunityTopic; open: (topic: CommunityTopic) => void }) {
  // Binds the topic, since the card's press handler is not the place where the list's `open` gets
  // its argument. It changes only when `open` or the item does.
  const onPress = useCallback(() => open(item), [open, item]);
  return <TopicCard item={item} mainImageUrl={item.imageUrl} onPress={onPress} {...settings} />;
});

/**
 * Created once for the module, so the list receives the same element on each render.
 */
const skeleton = <TopicSkeleton />;

/** The forum's paged list of topic cards, with its heading and its search and filter buttons. */
export const TopicListing = memo(function TopicListing(props: TopicListingProps) {
  // Whatever is not named here lands in `listing` and goes to the core list. `baseStyles` is taken
  // out unused because the list gets the resolved `styles` instead.
  const {
    styles,
    res,
    baseStyles: _baseStyles,
    data,
    title,
    subTitle,
    headerProps,
    categories,
    categoryPropsData,
    setOpenFilter,
    activeFilter,
    hideFilter,
    hideSearch,
    postNavOverride,
    searchNavOverride,
    singleCategory,
    showAvatar,
    showDate,
    showReply,
    showLock,
    ...listing
  } = useOverrideProps({ componentKey: 'TopicListing', props, baseProps: TopicListingBaseProps });
  const navigation = useScreenNavigation();
  const { navigateToView } = useViewRegistry<CommunityViews>();
  // Read without being taken out of `listing`, so the core list receives the variables as well as
  // the search.
  const variables = listing.variables;

  // `categoryId` is repeated beside the topic because the posts header reads it from the top level
  // of the route's parameters.
  const open = useCallback(
    (topic: CommunityTopic) =>
      navigateToView(navigation, postNavOverride || 'Posts', {
        topic,
        topicId: topic.id,
        categories,
        categoryId: topic.categoryId,
      }),
    [navigateToView, navigation, postNavOverride, categories],
  );
  // `selectedCategory` carries the whole variables object of the topics query, not a category.
  const search = useCallback(
    () =>
      navigateToView(navigation, searchNavOverride || 'TopicSearch', {
        categories: categoryPropsData,
        selectedCategory: variables,
        singleCategory,
      }),
    [navigateToView, navigation, searchNavOverride, categoryPropsData, variables, singleCategory],
  );

  // An empty title falls back to the default text, whereas an empty subtitle is kept and only null
  // or undefined is replaced.
  const heading = useMemo(
    () => ({
      title: title || res.title,
      subTitle: subTitle ?? '',
      image: headerProps?.image,
      baseStyles: headerProps?.baseStyles,
    }),
    [title, subTitle, headerProps, res.title],
  );
  // A hidden button is expressed by leaving its handler undefined.
  const filterProps = useMemo(
    () => ({
      onFilterPress: hideFilter ? undefined : setOpenFilter,
      onSearchPress: hideSearch ? undefined : search,
      activeFilter,
    }),
    [hideFilter, setOpenFilter, hideSearch, search, activeFilter],
  );
  const renderItem = useCallback(
    ({ item }: { item: CommunityTopic }) => (
      <TopicRow
        item={item}
        open={open}
        categories={categories}
        showAvatar={showAvatar}
        showDate={showDate}
        showReply={showReply}
        showLock={showLock}
      />
    ),
    [open, categories, showAvatar, showDate, showReply, showLock],
  );

  // The passed-on settings are spread first, so the props written out after them win over any of
  // the same name.
  return (
    <Listing<CommunityTopic>
      {...listing}
      styles={styles}
      items={data}
      renderItem={renderItem}
      useBackgroundLoading
      showSkeleton
      customCardSkeleton={skeleton}
      refreshItem={res.refreshItem}
      headerProps={heading}
      filterProps={filterProps}
    />
  );
});
