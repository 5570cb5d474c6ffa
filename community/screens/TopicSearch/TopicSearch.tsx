import {
  SearchView,
  useOverrideProps,
  useScreenNavigation,
  useViewRegistry,
  type BaseProps,
  type ImageSource,
  type OverrideProps,
} from '@quorvia/core';
import { useCallback, useMemo, useState } from 'react';

import { TopicSearchResult } from '../../components/topics';
import { communityFullTopicSearch } from '../../documents/search';
import { communityViewResources } from '../../resources';
import type { CommunityCategory, CommunityTopicSearchHit } from '../../types';
import { topicOpening } from '../../components/topics/topicOpening';
import { useScreenParams, type CommunityViews } from '../../routes';

type Res = typeof communityViewResources.TopicSearch;

/** What the topic list, the inline search's "More" and the node's options hand the screen. */
export interface TopicSearchParams {
  categories?: CommunityCategory[] | null;
  /** The topic list's query variables: only the category slug is read. */
  selectedCategory?: { category?: unknown } | null;
  /** Limits the search to `selectedCategory`'s category. */
  singleCategory?: boolean | null;
  searchTerm?: unknown;
  navOptions?: { postNavRoute?: string | null } | null;
}

export const TopicSearchBaseProps = {
  res: communityViewResources.TopicSearch,
  postNavOverride: '',
} satisfies BaseProps<Record<string, never>, Res>;

export interface TopicSearchProps extends OverrideProps<Record<string, never>, Res> {
  waitingImage?: ImageSource;
  /** The view a hit opens; empty: "Posts". Node options with a record replace it. */
  postNavOverride?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The variables the search adds to the term: the category slug when limited to one. */
export function searchVariables(params: TopicSearchParams) {
  const category = text(params.selectedCategory?.category);
  return params.singleCategory && category ? { category } : undefined;
}

/** The view a hit opens: the node's `postNavRoute` when it has options, else the prop. */
export function hitRoute(params: TopicSearchParams, postNavOverride: string): string {
  const options = params.navOptions;
  const route = options && typeof options === 'object' ? options.postNavRoute : postNavOverride;
  return route || 'Posts';
}

/** The full-text search of topics and posts, paged, each hit opening its topic at its post. */
export function TopicSearch(props: TopicSearchProps) {
  const { res, waitingImage, postNavOverride } = useOverrideProps({
    componentKey: 'TopicSearch',
    props,
    baseProps: TopicSearchBaseProps,
  });
  const params = useScreenParams<'TopicSearch'>();
  const navigation = useScreenNavigation();
  const { navigateToView } = useViewRegistry<CommunityViews>();

  // A new term from the route (another "More") starts the search over with it.
  const given = text(params.searchTerm);
  const [term, setTerm] = useState(given);
  const [seen, setSeen] = useState(given);
  if (seen !== given) {
    setSeen(given);
    setTerm(given);
  }

  const { categories, singleCategory, selectedCategory } = params;
  const category = selectedCategory?.category;
  const variables = useMemo(
    () => searchVariables({ singleCategory, selectedCategory: { category } }),
    [singleCategory, category],
  );
  const target = hitRoute(params, postNavOverride ?? '');
  const placeholder = useMemo(() => ({ placeholder: res.placeholder }), [res.placeholder]);

  const renderItem = useCallback(
    ({ item }: { item: CommunityTopicSearchHit }) => (
      <TopicSearchResult
        topic={item.topic}
        post={item.post}
        searchTerm={term}
        categories={categories}
        onPress={() =>
          navigateToView(navigation, target, {
            ...topicOpening(item.topic, item.post),
            categories,
            categoryId: item.topic.categoryId,
          })
        }
      />
    ),
    [term, categories, navigateToView, navigation, target],
  );

  return (
    <SearchView<CommunityTopicSearchHit>
      key={given}
      query={communityFullTopicSearch}
      dataKey="communityFullTopicSearch"
      res={placeholder}
      searchTerm={term}
      onSearchChange={setTerm}
      errorKey="Search"
      errorMessage={res.error}
      waitingImage={waitingImage}
      variables={variables}
      renderItem={renderItem}
    />
  );
}
