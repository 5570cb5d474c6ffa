/*
 * Holds the filter's choices, derives the topics query from them and draws the list, the New Topic
 * button and the filter panel. The panel writes its choices through the state setters, and the
 * next render computes new variables and hands them to `useTopicsContainer`. The categories arrive
 * as a query result from the container above, but the topics query does not wait for them. Each
 * query has its own error gate, the topics gate nested in the categories one, and both raise their
 * alert under the same key.
 */
import {
  AlertType,
  CTAButton,
  HandleError,
  useAlerts,
  useAuthParam,
  useScreenNavigation,
  useViewRegistry,
  type ButtonStyles,
  type DeepPartial,
  type ListingStyles,
  type QueryContainerResult,
} from '@quorvia/core';
import { useCallback, useMemo, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { DefaultAppRequest } from '../../components/common';
import { TopicFilterModal, TopicListing } from '../../components/topics';
import { useTopicsContainer } from '../../containers';
import type { communityViewResources } from '../../resources';
import type { CommunityCategory, CommunitySubcategory } from '../../types';
import {
  ALL_CATEGORIES,
  isFilterActive,
  isFilterHidden,
  newTopicCategory,
  permittedCategories,
  topicsVariables,
} from './topicsRules';
import type { CommunityViews } from '../../routes';

/**
 * One shared array, so `categories` keeps its identity while loading; a fresh `[]` on each render
 * would look like a change to whatever compares it.
 */
const NO_CATEGORIES: CommunityCategory[] = [];

/** The screen's resolved settings. */
export interface TopicsBodyProps {
  res: typeof communityViewResources.Topics;
  newTopicWrapper: ViewStyle;
  newTopicButton: Partial<ButtonStyles>;
  listingStyles: DeepPartial<ListingStyles>;
  presetCategoryId: string;
  presetSubcategoryId?: string;
  category?: string;
  navTag?: string;
  title?: string | null;
  subTitle?: string;
  headerProps?: { image?: unknown; baseStyles?: Record<string, unknown> } | null;
  postNavRoute: string;
  searchNavRoute: string;
  showAvatar: boolean;
  showDate: boolean;
  showReply: boolean;
  showLock: boolean;
  hideErrors: boolean;
}

interface TopicsContentProps extends TopicsBodyProps {
  categoriesQuery: QueryContainerResult<CommunityCategory[]>;
}

/** Raises the screen's alert under "Topics" with the gate's retry, unless errors are hidden. */
function useTopicsAlert(message: string, hideErrors: boolean) {
  const { setAlert } = useAlerts();
  return useCallback(
    (retry: () => unknown) => {
      // Only the alert is skipped; the gate still calls this handler and the query stays failed.
      if (hideErrors) return;
      // `void` drops what the retry returns, so the alert's action yields nothing.
      setAlert({ key: 'Topics', type: AlertType.Error, message, action: () => void retry() });
    },
    [setAlert, message, hideErrors],
  );
}

/** The screen's filter state, its topics query and what it draws. */
export function TopicsContent(props: TopicsContentProps) {
  const { res, presetCategoryId, presetSubcategoryId, hideErrors, categoriesQuery } = props;
  const allCategories = presetCategoryId === ALL_CATEGORIES;
  const navigation = useScreenNavigation();
  const { navigateToView } = useViewRegistry<CommunityViews>();
  // A comma-separated list such as "Members,Council". Without the parameter it is empty, and only
  // categories open to everyone are permitted.
  const securityGroups = useAuthParam('SecurityGroups') ?? '';

  // Used across all categories. With one category preset, the panel is given `loadedCategory` as
  // its current category instead.
  const [selectedCategory, setSelectedCategory] = useState<CommunityCategory>();
  const [selectedSubCategory, setSelectedSubCategory] = useState<CommunitySubcategory>();
  // Read once, when the screen mounts.
  const [tag, setTag] = useState<string | undefined>(() => props.navTag || undefined);
  const [filterOpen, setFilterOpen] = useState(false);
  const openFilter = useCallback(() => setFilterOpen(true), []);
  const closeFilter = useCallback(() => setFilterOpen(false), []);

  // Stays undefined until the answer is in. `categories` hides that difference behind an empty
  // list, so the New Topic button tests this value instead.
  const categoriesData = categoriesQuery.data;
  const categories = categoriesData ?? NO_CATEGORIES;
  // Undefined until the category has loaded, and also if the list comes back empty.
  const loadedCategory = allCategories ? undefined : categoriesData?.[0];
  const permitted = useMemo(
    () => permittedCategories(categoriesData, securityGroups),
    [categoriesData, securityGroups],
  );

  const state = { selectedCategory, selectedSubCategory, tag };
  // Computed on each render from whatever is known by then. With category "3" and sub-category
  // "16" preset, the first result has neither slug; once the category has loaded, it gains
  // "practice-management" and "finance", which causes a second request.
  const variables = topicsVariables({
    allCategories,
    category: props.category,
    loadedCategory,
    presetSubcategoryId,
    state,
  });
  // Called on every render, as a hook must be, so the topics are requested even when the
  // categories query fails.
  const topics = useTopicsContainer(variables);

  const categoriesAlert = useTopicsAlert(
    res.categoryError || 'Unable to fetch categories',
    hideErrors,
  );
  // `||` makes an empty resource text fall back to the English message as well.
  const topicsAlert = useTopicsAlert(res.topicError || 'Unable to fetch topics', hideErrors);

  // Taken out of `topics` so that the callback below depends on this function alone, not on the
  // whole query result.
  const refetchTopics = topics.refetch;
  // The composer gets the permitted categories only. If the chosen one is not among them, or none
  // is chosen, `newTopicCategory` supplies the starting one. `refetch` lets the composer refresh
  // this list after posting; being a function, it cannot be serialised with the navigation state.
  const newTopic = useCallback(
    () =>
      navigateToView(navigation, 'CreateTopic', {
        selectedCategory: newTopicCategory(selectedCategory, permitted, categoriesData),
        categories: permitted,
        refetch: refetchTopics,
      }),
    [navigateToView, navigation, selectedCategory, permitted, categoriesData, refetchTopics],
  );

  // Prop order matters in the list: `loading` follows the `topics` spread and overrides its value,
  // so the list counts as loading while either query runs. The wrapper's `box-none` lets touches
  // beside the floating button reach the cards underneath.
  return (
    <HandleError {...categoriesQuery} onError={categoriesAlert}>
      <DefaultAppRequest />
      <HandleError {...topics} onError={topicsAlert}>
        <TopicListing
          {...topics}
          loading={categoriesQuery.loading || topics.loading}
          categories={categories}
          categoryPropsData={categoriesData}
          activeFilter={isFilterActive(allCategories, presetSubcategoryId, state)}
          setOpenFilter={openFilter}
          postNavOverride={props.postNavRoute}
          searchNavOverride={props.searchNavRoute}
          singleCategory={!allCategories}
          hideFilter={isFilterHidden(allCategories, presetSubcategoryId, loadedCategory)}
          title={props.title}
          subTitle={props.subTitle}
          headerProps={props.headerProps}
          showAvatar={props.showAvatar}
          showDate={props.showDate}
          showReply={props.showReply}
          showLock={props.showLock}
          baseStyles={props.listingStyles}
        />
        {allCategories ? (
          <View style={props.newTopicWrapper} pointerEvents="box-none">
            <CTAButton
              text={res.newTopic}
              icon="plus"
              disabled={!categoriesData}
              onPress={newTopic}
              baseStyles={props.newTopicButton}
            />
          </View>
        ) : null}
        <TopicFilterModal
          open={filterOpen}
          close={closeFilter}
          categoryPropsData={categoriesData}
          currentCategory={allCategories ? selectedCategory : loadedCategory}
          subCategory={selectedSubCategory}
          tag={tag}
          setCategory={setSelectedCategory}
          setSubCategory={setSelectedSubCategory}
          setTag={setTag}
          singleCategory={!allCategories}
        />
      </HandleError>
    </HandleError>
  );
}
