import { useLazyQuery, useQuery } from '@apollo/client';
import { QueryContainer, useQueryContainer } from '@quorvia/core';
import { useEffect, useMemo } from 'react';

import {
  COMMUNITY_CATEGORIES,
  COMMUNITY_CATEGORY,
  COMMUNITY_CATEGORY_DETAIL,
} from '../documents/categories';
import type { CommunityCategory, CommunityGroupPermission } from '../types';
import type { Render } from './kit';

/** Every category with its sub-categories and group permissions. */
export function useCategoriesContainer() {
  return useQueryContainer<CommunityCategory[]>({
    query: COMMUNITY_CATEGORIES,
    dataKey: 'communityCategories',
  });
}

export function CategoriesContainer({ children }: { children: Render<CommunityCategory[]> }) {
  return <>{children(useCategoriesContainer())}</>;
}

/** The categories through the client's own query: `data.communityCategories` is the list. */
export function useCategoriesQuery() {
  return useQuery<{ communityCategories: CommunityCategory[] }>(COMMUNITY_CATEGORIES, {
    fetchPolicy: 'cache-and-network',
  });
}

/** One category; the reply is a list whose first entry is the category. */
export function CategoryContainer({
  categoryId,
  children,
}: {
  categoryId?: string | null;
  children: Render<CommunityCategory[]>;
}) {
  return (
    <QueryContainer<CommunityCategory[]>
      query={COMMUNITY_CATEGORY}
      dataKey="communityCategory"
      variables={{ id: categoryId }}
      render={children}
    />
  );
}

export interface CategoryDetail {
  groupPermissions: CommunityGroupPermission[];
}

/** A category's group permissions; nothing is asked while the id is absent. */
export function useCategoryDetailContainer({ categoryId }: { categoryId?: string | null }) {
  const variables = useMemo(() => (categoryId ? { id: categoryId } : undefined), [categoryId]);
  return useQueryContainer<CategoryDetail>({
    query: COMMUNITY_CATEGORY_DETAIL,
    dataKey: 'communityCategoryDetail',
    variables,
    skip: !variables,
  });
}

export function CategoryDetailContainer({
  categoryId,
  children,
}: {
  categoryId?: string | null;
  children: Render<CategoryDetail>;
}) {
  return <>{children(useCategoryDetailContainer({ categoryId }))}</>;
}

/**
 * A category's group permissions, asked when a category id is first known and again when it
 * changes; an absent id asks nothing and keeps what came before. Only `data` is handed on.
 */
export function useCategoryDetailLazyQueryContainer({
  categoryId,
}: {
  categoryId?: string | null;
}) {
  const [load, { data }] = useLazyQuery<{ communityCategoryDetail: CategoryDetail | null }>(
    COMMUNITY_CATEGORY_DETAIL,
    { fetchPolicy: 'cache-and-network' },
  );
  useEffect(() => {
    // A failure shows in the query state; the returned promise must not go unhandled.
    if (categoryId) load({ variables: { id: categoryId } }).catch(() => undefined);
  }, [categoryId, load]);
  return { data };
}
