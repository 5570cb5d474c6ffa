import { gql } from '@apollo/client';

/** The posts inside the topic query: no read flag, no source, short polls. */
export const TOPIC_POST_FIELDS = gql`
  fragment CommunityTopicPostFields on CommunityPost {
    id
    name
    username
    avatarTemplate
    createdAt
    cooked
    postNumber
    postType
    updatedAt
    replyCount
    replyToPostNumber
    reads
    readersCount
    score
    yours
    topicId
    topicSlug
    topicTitle
    topicHTMLTitle
    categoryId
    userId
    canDelete
    canEdit
    bookmarked
    actionCode
    replyToUser {
      id
      username
      avatarTemplate
    }
    actionsSummary {
      aid
      count
      acted
      canUndo
      canAct
    }
    polls {
      name
      type
      status
      public
      results
      min
      max
      totalVotes
      options {
        id
        html
        votes
      }
    }
  }
`;

export const COMMUNITY_POST = gql`
  query communityPost($id: String) {
    communityPost(id: $id) {
      id
      name
      username
      avatarTemplate
      createdAt
      cooked
      postNumber
      postType
      updatedAt
      replyCount
      replyToPostNumber
      reads
      read
      readersCount
      score
      yours
      topicId
      topicSlug
      topicTitle
      topicHTMLTitle
      categoryId
      raw
      userId
      canEdit
      canDelete
      bookmarked
      actionsSummary {
        aid
        count
        acted
        canUndo
        canAct
      }
      replyToUser {
        id
        username
        avatarTemplate
      }
      actionCode
      polls {
        name
        type
        status
        public
        results
        min
        max
        totalVotes
        options {
          id
          optionId
          html
          votes
          voters {
            id
            username
            name
            avatarTemplate
            title
          }
        }
        voters {
          id
          username
          name
          avatarTemplate
          title
        }
        selected
      }
    }
  }
`;

export const COMMUNITY_POSTS = gql`
  query communityPosts($topicId: String, $postIds: String) {
    communityPosts(topicId: $topicId, postIds: $postIds) {
      id
      name
      username
      avatarTemplate
      createdAt
      cooked
      postNumber
      postType
      updatedAt
      replyCount
      replyToPostNumber
      reads
      readersCount
      score
      read
      yours
      topicId
      topicSlug
      topicTitle
      topicHTMLTitle
      categoryId
      raw
      userId
      canDelete
      canEdit
      bookmarked
      actionCode
      replyToUser {
        id
        username
        avatarTemplate
      }
      actionsSummary {
        aid
        count
        acted
        canUndo
        canAct
      }
      polls {
        name
        type
        status
        public
        results
        min
        max
        totalVotes
        selected
        voters {
          id
          username
          name
          avatarTemplate
          title
        }
        options {
          id
          optionId
          html
          votes
          voters {
            id
            username
            name
            avatarTemplate
            title
          }
        }
      }
    }
  }
`;

/** A related post (the one answered, or an answer): no polls, action code or reply target. */
export const RELATED_POST_FIELDS = gql`
  fragment CommunityRelatedPostFields on CommunityPost {
    id
    name
    username
    avatarTemplate
    createdAt
    cooked
    postNumber
    postType
    updatedAt
    replyCount
    replyToPostNumber
    reads
    readersCount
    score
    yours
    topicId
    topicSlug
    topicTitle
    topicHTMLTitle
    categoryId
    raw
    userId
    canDelete
    canEdit
    bookmarked
    actionsSummary {
      aid
      count
      acted
      canUndo
      canAct
    }
  }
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

export const COMMUNITY_BOOKMARK_POST = gql`
  mutation communityBookmarkPost($id: String, $bookmarked: Boolean) {
    communityBookmarkPost(id: $id, bookmarked: $bookmarked)
  }
`;
