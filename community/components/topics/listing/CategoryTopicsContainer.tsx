/*
 * Fetches the top tags of one category and offers them as a hook or through a render function that
 * receives the same query result. A separate helper reduces a reply to usable tag texts.
 */
import { useQueryContainer, type QueryContainerResult } from '@quorvia/core';
import { useMemo, type ReactNode } from 'react';

import { COMMUNITY_CATEGORY_TOPICS } from '../../../documents/categories';

/**
 * Null can stand at each level. topTagsOf turns a missing list into an empty one and drops null
 * and empty tags.
 */
export interface CategoryTopics {
  topicList: { topTags: (string | null)[] | null } | null;
}

export interface CategoryTopicsOptions {
  categoryId?: string | null;
  page?: number | null;
}

/** A category's top tags ("0": all categories); one request, not paged. */
export function useCategoryTopicsContainer({ categoryId, page }: CategoryTopicsOptions) {
  // The same object is kept until the id or page changes, so a plain re-render does not present
  // new variables.
  const variables = useMemo(() => ({ id: categoryId, page }), [categoryId, page]);
  return useQueryContainer<CategoryTopics>({
    query: COMMUNITY_CATEGORY_TOPICS,
    dataKey: 'communityCategoryTopics',
    variables,
  });
}

export function CategoryTopicsContainer({
  children,
  ...options
}: CategoryTopicsOptions & {
  children: (result: QueryContainerResult<CategoryTopics>) => ReactNode;
}) {
  return <>{children(useCategoryTopicsContainer(options))}</>;
}

/** The top tags of a reply, texts only. */
export const topTagsOf = (data: CategoryTopics | null | undefined): string[] =>
  (data?.topicList?.topTags ?? []).filter(
    (tag): tag is string => typeof tag === 'string' && tag !== '',
  );
