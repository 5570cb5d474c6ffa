/*
 * Documents for listing, counting, searching and starting private messages. The fragments build on
 * each other: the shared topic fields gain categoryTags, and that set gains posters with their
 * users for the received and sent lists. Each document interpolates the fragments it spreads,
 * because a spread without its definition is not a valid document.
 */
import { gql } from '@apollo/client';

import { TOPIC_FIELDS, USER_REF_FIELDS } from './fragments';

/**
 * The topic fragment spreads no user fragment itself, so both are interpolated here.
 */
export const COMMUNITY_CHATS = gql`
  query communityChats {
    communityChats {
      id
      title
      topTopic {
        ...CommunityTopicFields
        details {
          allowedUsers {
            ...CommunityUserRefFields
          }
        }
      }
      unseenCount
      user {
        ...CommunityUserRefFields
      }
    }
  }
  ${TOPIC_FIELDS}
  ${USER_REF_FIELDS}
`;

/** The 19 topic fields of the private-message lists. */
export const MESSAGE_TOPIC_FIELDS = gql`
  fragment CommunityMessageTopicFields on CommunityTopic {
    ...CommunityTopicFields
    categoryTags
  }
  ${TOPIC_FIELDS}
`;

/**
 * The posters carry no user object here, unlike those of CommunityMessageListFields, so a row
 * written for the whole lists finds no username or avatar in these.
 */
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

/**
 * The 16 fields are written out by hand and are a subset of CommunityBasePostFields; a field added
 * to that fragment does not appear here.
 */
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
        ...CommunityUserRefFields
      }
      description
      extras
    }
  }
  ${MESSAGE_TOPIC_FIELDS}
  ${USER_REF_FIELDS}
`;

export const COMMUNITY_MESSAGES = gql`
  query communityMessages {
    communityMessages {
      ...CommunityMessageListFields
    }
  }
  ${MESSAGE_LIST_FIELDS}
`;

/**
 * Spreads the same fragment as communityMessages, so one row component can show both lists.
 */
export const COMMUNITY_SENT_MESSAGES = gql`
  query communitySentMessages {
    communitySentMessages {
      ...CommunityMessageListFields
    }
  }
  ${MESSAGE_LIST_FIELDS}
`;

/**
 * A hit holds no title or posters, so showing it as a row needs topic fields from another query.
 */
export const COMMUNITY_SEARCH_MESSAGES = gql`
  query communitySearchMessages($term: String) {
    communitySearchMessages(term: $term) {
      id
      postsCount
    }
  }
`;
