import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import {
  SEARCH_POST_FIELDS,
  SEARCH_TOPIC_FIELDS,
  TOPIC_FIELDS,
  USER_REF_FIELDS,
} from './fragments';
import { TOPIC_POST_FIELDS } from './posts';

/** Field names, blanks, commas and balanced braces: a selection, and nothing that could end it. */
function isSelectionText(text: string): boolean {
  if (!/^[\s,{}_A-Za-z0-9]*$/.test(text)) return false;
  let depth = 0;
  for (const c of text) {
    depth += c === '{' ? 1 : c === '}' ? -1 : 0;
    if (depth < 0) return false;
  }
  return depth === 0;
}

const topicsDocuments = new Map<string, DocumentNode>();

/**
 * The topic-list document with `extraFields` (the code's own field names, such as "summary")
 * added to each topic's selection. Built once per text; any other text is refused.
 */
export function createBaseTopicsQuery(extraFields = ''): DocumentNode {
  if (!isSelectionText(extraFields))
    throw new Error('createBaseTopicsQuery takes field names only');
  let document = topicsDocuments.get(extraFields);
  if (!document) {
    // Built from text, so the same fragments come in as documents after it.
    const text = `
  query communityTopics(
    $category: String
    $subcategory: String
    $tag: String
    $top: Boolean
    $offset: Int
    $limit: Int
    $includeSummary: Boolean
  ) {
    communityTopics(
      category: $category
      subcategory: $subcategory
      tag: $tag
      top: $top
      offset: $offset
      limit: $limit
      includeSummary: $includeSummary
    ) {
      ...CommunityTopicFields
      pinned
      categoryTags
      posters {
        id
        user {
          ...CommunityUserRefFields
        }
        description
        extras
      }
      ${extraFields}
    }
  }`;
    document = gql([text, '', ''], TOPIC_FIELDS, USER_REF_FIELDS);
    topicsDocuments.set(extraFields, document);
  }
  return document;
}

/** A topic with its participants, the window of posts and the whole stream. */
export const TOPIC_WITH_STREAM_FIELDS = gql`
  fragment CommunityTopicWithStreamFields on CommunityTopic {
    ...CommunityTopicFields
    details {
      allowedUsers {
        ...CommunityUserRefFields
      }
    }
    createdBy {
      ...CommunityUserRefFields
    }
    lastPoster {
      ...CommunityUserRefFields
    }
    participantCount
    postStream {
      posts {
        ...CommunityTopicPostFields
      }
      stream
    }
  }
  ${TOPIC_FIELDS}
  ${USER_REF_FIELDS}
  ${TOPIC_POST_FIELDS}
`;

export const COMMUNITY_TOPIC = gql`
  query communityTopic($id: String, $postNumber: Int) {
    communityTopic(id: $id, postNumber: $postNumber) {
      ...CommunityTopicWithStreamFields
    }
  }
  ${TOPIC_WITH_STREAM_FIELDS}
`;

/** The topics of the member's own categories, paged by `page`. */
export const MY_CATEGORIES_POSTS = gql`
  query myCategoriesPosts($page: Int) {
    myCategoriesPosts(page: $page) {
      ...CommunityTopicFields
      pinned
      summary
      posters {
        id
        user {
          ...CommunityUserRefFields
          name
        }
        description
        extras
      }
    }
  }
  ${TOPIC_FIELDS}
  ${USER_REF_FIELDS}
`;

export const COMMUNITY_TOPIC_HAS_NEW_POSTS = gql`
  query communityTopicHasNewPosts($id: String, $lastPostedAt: String) {
    communityTopicHasNewPosts(id: $id, lastPostedAt: $lastPostedAt)
  }
`;

export const COMMUNITY_READ_POST = gql`
  mutation communityReadPost($readPost: ReadPost) {
    communityReadPost(readPost: $readPost)
  }
`;

export const COMMUNITY_TOPICS_TIMINGS = gql`
  mutation communityTopicsTimings($topicsTimings: TopicsTimeTracking) {
    communityTopicsTimings(topicsTimings: $topicsTimings)
  }
`;

/** One view of the topic, reported once each time the member opens it. */
export const UPDATE_VIEWS = gql`
  mutation updateViews($id: String) {
    updateViews(id: $id)
  }
`;

export const COMMUNITY_CREATE_TOPIC = gql`
  mutation communityCreateTopic($topic: CommunityNewTopic) {
    communityCreateTopic(topic: $topic) {
      success
      errors
      topic {
        id
      }
    }
  }
`;

export const COMMUNITY_SEARCH_TAGS = gql`
  query communitySearchTags($term: String, $categoryId: String) {
    communitySearchTags(term: $term, categoryId: $categoryId) {
      id
      text
      count
      pmCount
    }
  }
`;

export const COMMUNITY_SEARCH_TOPICS = gql`
  query communitySearchTopics($term: String) {
    communitySearchTopics(term: $term) {
      topics {
        ...CommunitySearchTopicFields
        tags
      }
      posts {
        ...CommunitySearchPostFields
      }
      groupedSearchResult {
        morePosts
      }
    }
  }
  ${SEARCH_TOPIC_FIELDS}
  ${SEARCH_POST_FIELDS}
`;
