/*
 * Documents for reading a conversation, checking it for news, marking it read and answering it.
 * The whole conversation is read through the fragment that the topic query also spreads, so both
 * answers have one shape, while listed messages take the full post fragment.
 */
import { gql } from '@apollo/client';

import { POST_FIELDS } from './fragments';
import { TOPIC_WITH_STREAM_FIELDS } from './topics';

/** A conversation: the topic, its participants, the window of messages and the whole stream. */
export const COMMUNITY_INSTANT_MESSAGE = gql`
  query communityInstantMessage($id: String, $postNumber: Int) {
    communityInstantMessage(id: $id, postNumber: $postNumber) {
      ...CommunityTopicWithStreamFields
    }
  }
  ${TOPIC_WITH_STREAM_FIELDS}
`;

/** The listed messages of a conversation, with the member's read flag. */
export const COMMUNITY_INSTANT_MESSAGES = gql`
  query communityInstantMessages($topicId: String, $postIds: String) {
    communityInstantMessages(topicId: $topicId, postIds: $postIds) {
      ...CommunityPostFields
    }
  }
  ${POST_FIELDS}
`;

/**
 * Answers with a bare value and no messages, so the messages themselves have to come from another
 * query.
 */
export const COMMUNITY_HAS_NEW_MESSAGES = gql`
  query communityHasNewMessages($id: String, $lastPostedAt: String) {
    communityHasNewMessages(id: $id, lastPostedAt: $lastPostedAt)
  }
`;

export const COMMUNITY_READ_MESSAGE = gql`
  mutation communityReadMessage($readMessage: CommunityReadMessage) {
    communityReadMessage(readMessage: $readMessage)
  }
`;

/**
 * Only the new post's id comes back; its text has to be read separately.
 */
export const COMMUNITY_CREATE_REPLY = gql`
  mutation communityCreateReply($reply: CommunityNewReply) {
    communityCreateReply(reply: $reply) {
      success
      errors
      post {
        id
      }
    }
  }
`;
