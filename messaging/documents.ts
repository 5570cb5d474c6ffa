/*
 * Holds the GraphQL operations that the container hooks send. Each has one root field named like
 * the operation, and the hooks pass that same name as `dataKey` to pick the reply member, so a
 * rename has to be made on both sides. The user and message fragments are shared, and a document
 * that spreads one must also interpolate its definition, or it is not valid on its own.
 */
import { gql } from '@apollo/client';

// What the thread documents select of a thread's users and of its latest message.
const THREAD_USER_FIELDS = gql`
  fragment ThreadUserFields on ThreadUser {
    id
    lastAccessed
    displayName
    avatarUri
    lastMessageRead
    participant
  }
`;

const LATEST_MESSAGE_FIELDS = gql`
  fragment LatestMessageFields on ThreadMessage {
    id
    threadId
    userId
    content
    created
  }
`;

export const THREADS = gql`
  query threads($offset: Int, $limit: Int) {
    threads(offset: $offset, limit: $limit) {
      id
      name
      created
      lastUpdated
      lastAccessed
      messageCount
      unreadMessageCount
      muted
      type
      latestMessage {
        ...LatestMessageFields
      }
      users {
        ...ThreadUserFields
      }
    }
  }
  ${THREAD_USER_FIELDS}
  ${LATEST_MESSAGE_FIELDS}
`;

/**
 * Selects neither `unreadMessageCount` nor `latestMessage`, unlike the list query, so code given
 * this record cannot count on them.
 */
export const THREAD = gql`
  query thread($id: Int) {
    thread(id: $id) {
      id
      name
      created
      lastUpdated
      lastAccessed
      messageCount
      muted
      type
      users {
        ...ThreadUserFields
      }
    }
  }
  ${THREAD_USER_FIELDS}
`;

export const THREAD_MESSAGES = gql`
  query threadMessages($threadId: Int, $limit: Int, $offset: Int) {
    threadMessages(threadId: $threadId, limit: $limit, offset: $offset) {
      id
      threadId
      userId
      content
      created
      yours
    }
  }
`;

export const THREAD_HAS_UPDATED = gql`
  query threadHasUpdated($threadId: Int, $lastUpdated: String, $lastReadMessageId: Int) {
    threadHasUpdated(
      threadId: $threadId
      lastUpdated: $lastUpdated
      lastReadMessageId: $lastReadMessageId
    )
  }
`;

export const USER_SEARCH = gql`
  query userSearch($term: String) {
    userSearch(term: $term) {
      id
      displayName
      avatarUri
    }
  }
`;

/**
 * Takes the same six fields as `THREAD_MESSAGES`, so a sent message has the shape of a fetched
 * one.
 */
export const CREATE_MESSAGE = gql`
  mutation createMessage($message: NewMessage) {
    createMessage(message: $message) {
      id
      created
      content
      yours
      userId
      threadId
    }
  }
`;

/**
 * Lists its user fields by hand because it takes four of the fragment's six, without `avatarUri`
 * and `participant`.
 */
export const CREATE_THREAD = gql`
  mutation createThread($thread: NewThread) {
    createThread(thread: $thread) {
      id
      name
      created
      lastUpdated
      lastAccessed
      unreadMessageCount
      latestMessage {
        ...LatestMessageFields
      }
      users {
        id
        lastAccessed
        displayName
        lastMessageRead
      }
    }
  }
  ${LATEST_MESSAGE_FIELDS}
`;

export const CREATE_OR_GET_CONTENT_THREAD = gql`
  mutation createOrGetContentThread($thread: NewThread) {
    createOrGetContentThread(thread: $thread) {
      id
    }
  }
`;

export const THREAD_WITH_USER = gql`
  mutation threadWithUser($userId: Int) {
    threadWithUser(userId: $userId) {
      id
    }
  }
`;

/**
 * The reply is a bare value and not a thread, so it cannot by itself update a cached `muted`; the
 * thread menu calls its `refetch` for that.
 */
export const TOGGLE_MUTE = gql`
  mutation toggleMute($threadId: Int) {
    toggleMute(threadId: $threadId)
  }
`;

export const LEAVE_THREAD = gql`
  mutation leaveThread($threadId: Int) {
    leaveThread(threadId: $threadId)
  }
`;

export const UPDATE_AVATAR = gql`
  mutation updateAvatar($uri: String) {
    updateAvatar(uri: $uri)
  }
`;
