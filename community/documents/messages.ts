import { gql } from '@apollo/client';

export const COMMUNITY_CHATS = gql`
  query communityChats {
    communityChats {
      id
      title
      topTopic {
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
        views
        likeCount
        lastPosterUsername
        categoryId
        bookmarked
        tags
        lastReadPostNumber
        closed
      }
      unseenCount
      user {
        id
        avatarTemplate
        username
      }
    }
  }
`;

/** The 19 topic fields of the private-message lists. */
export const MESSAGE_TOPIC_FIELDS = gql`
  fragment CommunityMessageTopicFields on CommunityTopic {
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
    views
    likeCount
    lastPosterUsername
    categoryId
    bookmarked
    tags
    categoryTags
    lastReadPostNumber
    closed
  }
`;

export const COMMUNITY_MESSAGES_WITH_USER = gql`
  query communityMessagesWithUser($id: String) {
    communityMessagesWithUser(id: $id) {
      ...CommunityMessageTopicFields
      posters {
        id
        description
        extras
      }
    }
  }
  ${MESSAGE_TOPIC_FIELDS}
`;

export const COMMUNITY_MESSAGES_WITH_USER_COUNT = gql`
  query communityMessagesWithUserCount($id: String) {
    communityMessagesWithUserCount(id: $id)
  }
`;

export const COMMUNITY_CREATE_MESSAGE = gql`
  mutation communityCreateMessage($message: CommunityNewMessage) {
    communityCreateMessage(message: $message) {
      message {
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
        reads
        score
        yours
        topicId
        topicSlug
        userId
      }
      errors
      success
    }
  }
`;

/** The topic fields of the member's whole private-message lists, with the posters. */
export const MESSAGE_LIST_FIELDS = gql`
  fragment CommunityMessageListFields on CommunityTopic {
    ...CommunityMessageTopicFields
    posters {
      id
      user {
        id
        avatarTemplate
        username
      }
      description
      extras
    }
  }
  ${MESSAGE_TOPIC_FIELDS}
`;

export const COMMUNITY_MESSAGES = gql`
  query communityMessages {
    communityMessages {
      ...CommunityMessageListFields
    }
  }
  ${MESSAGE_LIST_FIELDS}
`;

export const COMMUNITY_SENT_MESSAGES = gql`
  query communitySentMessages {
    communitySentMessages {
      ...CommunityMessageListFields
    }
  }
  ${MESSAGE_LIST_FIELDS}
`;

export const COMMUNITY_SEARCH_MESSAGES = gql`
  query communitySearchMessages($term: String) {
    communitySearchMessages(term: $term) {
      id
      postsCount
    }
  }
`;
