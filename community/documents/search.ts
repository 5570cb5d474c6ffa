import { gql } from '@apollo/client';
import { print } from 'graphql';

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
        id
        title
        fancyTitle
        slug
        postsCount
        replyCount
        highestPostNumber
        imageUrl
        createdAt
        lastPostedAt
        bumped
        bumpedAt
        unseen
        pinned
        unpinned
        visible
        closed
        archived
        bookmarked
        liked
        categoryId
      }
      post {
        id
        name
        username
        userId
        avatarTemplate
        createdAt
        likeCount
        blurb
        postNumber
        topicId
      }
    }
  }
`;

/** The same document as text, as the core search view takes it (it parses each text once). */
export const communityFullTopicSearch = print(COMMUNITY_FULL_TOPIC_SEARCH);
