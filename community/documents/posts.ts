/*
 * Documents for reading single posts, the posts around them and their polls, and for acting on
 * them. Three selections grow from the base post fields: the short one inside a topic, the related
 * one with the source text, and the full one for posts fetched by id. Code that shows a post must
 * allow for the fields its selection leaves out.
 */
import { gql } from '@apollo/client';

import { BASE_POST_FIELDS, POLL_HEAD_FIELDS, POST_FIELDS, USER_REF_FIELDS } from './fragments';

/** The posts inside the topic query: no read flag, no source, short polls. */
export const TOPIC_POST_FIELDS = gql`
  fragment CommunityTopicPostFields on CommunityPost {
    ...CommunityBasePostFields
    actionCode
    replyToUser {
      ...CommunityUserRefFields
    }
    polls {
      ...CommunityPollHeadFields
      options {
        id
        html
        votes
      }
    }
  }
  ${BASE_POST_FIELDS}
  ${USER_REF_FIELDS}
  ${POLL_HEAD_FIELDS}
`;

export const COMMUNITY_POST = gql`
  query communityPost($id: String) {
    communityPost(id: $id) {
      ...CommunityPostFields
    }
  }
  ${POST_FIELDS}
`;

/**
 * The ids travel as one String, not as a GraphQL list, so the caller has to join them into a
 * single text first.
 */
export const COMMUNITY_POSTS = gql`
  query communityPosts($topicId: String, $postIds: String) {
    communityPosts(topicId: $topicId, postIds: $postIds) {
      ...CommunityPostFields
    }
  }
  ${POST_FIELDS}
`;

/** A related post (the one answered, or an answer): no polls, action code or reply target. */
export const RELATED_POST_FIELDS = gql`
  fragment CommunityRelatedPostFields on CommunityPost {
    ...CommunityBasePostFields
    raw
  }
  ${BASE_POST_FIELDS}
`;

export const COMMUNITY_REPLIED_TO = gql`
  query communityRepliedTo($postId: String) {
    communityRepliedTo(postId: $postId) {
      ...CommunityRelatedPostFields
    }
  }
  ${RELATED_POST_FIELDS}
`;

export const COMMUNITY_REPLIES = gql`
  query communityReplies($postId: String) {
    communityReplies(postId: $postId) {
      ...CommunityRelatedPostFields
    }
  }
  ${RELATED_POST_FIELDS}
`;

/**
 * Only the id comes back, so the counts and flags in a cached actionsSummary stay as they were
 * until the post is read again or the cache is updated.
 */
export const COMMUNITY_POST_ACTION = gql`
  mutation communityPostAction($id: String, $action: Int, $flag: Boolean) {
    communityPostAction(id: $id, action: $action, flag: $flag) {
      id
    }
  }
`;

export const COMMUNITY_DELETE_POST_ACTION = gql`
  mutation communityDeletePostAction($id: String, $action: Int) {
    communityDeletePostAction(id: $id, action: $action)
  }
`;

export const COMMUNITY_POLL_VOTE = gql`
  mutation communityPollVote($vote: CommunityVote) {
    communityPollVote(vote: $vote)
  }
`;

/**
 * Success and errors arrive as ordinary data, so a caller has to check them as well as the
 * request's own error.
 */
export const COMMUNITY_CREATE_POST = gql`
  mutation communityCreatePost($post: CommunityNewPost) {
    communityCreatePost(post: $post) {
      success
      errors
      post {
        id
      }
    }
  }
`;

/**
 * The wanted state is sent as a Boolean, so this one mutation both sets and clears the bookmark.
 */
export const COMMUNITY_BOOKMARK_POST = gql`
  mutation communityBookmarkPost($id: String, $bookmarked: Boolean) {
    communityBookmarkPost(id: $id, bookmarked: $bookmarked)
  }
`;
