import { gql } from '@apollo/client';
import { print } from 'graphql';

import { SEARCH_POST_FIELDS, SEARCH_TOPIC_FIELDS } from './fragments';

/**
 * The full-text search over topics and posts, paged by `offset` and `limit`, within one category
 * (a slug) when `category` is given. Each hit is a matching post with its topic.
 */
export const COMMUNITY_FULL_TOPIC_SEARCH = gql`
  query communityFullTopicSearch(
    $searchTerm: String
    $limit: Int
    $offset: Int
    $category: String
  ) {
    communityFullTopicSearch(
      searchTerm: $searchTerm
      limit: $limit
      offset: $offset
      category: $category
    ) {
      id
      topic {
        ...CommunitySearchTopicFields
      }
      post {
        ...CommunitySearchPostFields
      }
    }
  }
  ${SEARCH_TOPIC_FIELDS}
  ${SEARCH_POST_FIELDS}
`;

/** The same document as text, as the core search view takes it (it parses each text once). */
export const communityFullTopicSearch = print(COMMUNITY_FULL_TOPIC_SEARCH);
