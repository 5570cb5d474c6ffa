/*
 * Holds the GraphQL queries that the hooks in `containers.tsx` run. Each hook's `dataKey` repeats
 * the top field of its query, so the two have to be renamed together.
 */
import { gql } from '@apollo/client';

/**
 * `hasBody` is asked for beside `body` because `articleAction` opens the article page when either
 * one is set.
 */
export const PAGINATED_NEWS = gql`
  query paginatedNews($limit: Int, $offset: Int, $source: String, $category: String) {
    paginatedNews(limit: $limit, offset: $offset, source: $source, category: $category) {
      page
      pageSize
      totalPages
      totalResults
      data {
        feedKey
        id
        title
        published
        body
        hasBody
        url
        imageUrl
        sourceId
        sourceName
      }
    }
  }
`;

export const NEWS_SOURCES = gql`
  query newsSources {
    newsSources {
      id
      name
      categories {
        id
        name
      }
    }
  }
`;

export const NEWS_ITEM = gql`
  query newsItem($id: String, $source: String) {
    newsItem(id: $id, source: $source) {
      feedKey
      id
      title
      published
      body
      url
      imageUrl
      sourceId
      sourceName
    }
  }
`;
