/*
 * Documents about members: lookups by username, id or external id, the directory and its filters,
 * badges, the profile page, and the mutations for settings and blocking. The full member fragment
 * and the badge fragment are each shared by two queries, while the short lookups write out their
 * few fields. Three operation names are each used by two documents with different selections, so
 * anything that finds a query by its name, such as Apollo's refetchQueries, can match either one.
 */
import { gql } from '@apollo/client';

/**
 * Groups are objects with an id and a name here, whereas the directory queries select groups as
 * plain values, so the two cannot be read by the same code.
 */
export const USER_FIELDS = gql`
  fragment CommunityUserFields on CommunityUser {
    id
    username
    name
    title
    avatarTemplate
    email
    lastPostedAt
    lastSeenAt
    createdAt
    canEdit
    canEditUsername
    canEditEmail
    canEditName
    ignored
    muted
    canIgnoreUser
    canMuteUser
    canSendPrivateMessages
    canSendPrivateMessageToUser
    trustLevel
    moderator
    admin
    postCount
    profileBackgroundUrl
    cardBackgroundUrl
    bio
    location
    website
    websiteName
    profileViewCount
    groups {
      id
      name
    }
  }
`;

export const BADGE_FIELDS = gql`
  fragment CommunityBadgeFields on CommunityBadge {
    allowTitle
    badgeGroupingId
    badgeTypeId
    description
    enabled
    grantCount
    icon
    id
    image
    listable
    manuallyGrantable
    multipleGrant
    name
    slug
    system
  }
`;

/**
 * Badge types come beside the badges, not inside them: a badge carries only its badgeTypeId, and
 * the type's name has to be looked up in badgeTypes.
 */
export const COMMUNITY_USERS_BADGES = gql`
  query communityUsersBadges($username: String) {
    communityUsersBadges(username: $username) {
      badgeTypes {
        id
        name
      }
      badges {
        ...CommunityBadgeFields
      }
    }
  }
  ${BADGE_FIELDS}
`;

/** Members by name, for mentions and for message recipients. */
export const COMMUNITY_USER_SEARCH = gql`
  query communityUserSearch($term: String) {
    communityUserSearch(term: $term) {
      id
      username
      name
      avatarTemplate
    }
  }
`;

/**
 * Shares its operation name with COMMUNITY_MEMBERS_SEARCH, but the variable here is $term, not
 * $searchTerm, and username is not selected. Passing one document's variables to the other would
 * leave the term unset.
 */
export const COMMUNITY_MEMBERS = gql`
  query communityMembers($limit: Int, $offset: Int, $term: String, $filter: [SelectedFilter]) {
    communityMembers(limit: $limit, offset: $offset, term: $term, filter: $filter) {
      avatarTemplate
      id
      stringId
      name
      groups
    }
  }
`;

export const COMMUNITY_MEMBERS_FILTERS = gql`
  query communityMembersFilters {
    communityMembersFilters {
      type
      order
      options {
        name
        displayName
      }
      key
      displayName
    }
  }
`;

/**
 * Spreads the same fragment as the lookup by id, so a screen can take a member from either.
 */
export const COMMUNITY_USER = gql`
  query communityUser($username: String) {
    communityUser(username: $username) {
      ...CommunityUserFields
    }
  }
  ${USER_FIELDS}
`;

/**
 * COMMUNITY_USER_PERMISSION asks the same root field with the same argument for three of these
 * fields. In Apollo's default cache a full answer can therefore serve the short check, but a short
 * answer cannot serve this query.
 */
export const COMMUNITY_USER_BY_ID = gql`
  query communityUserById($id: String) {
    communityUserById(id: $id) {
      ...CommunityUserFields
    }
  }
  ${USER_FIELDS}
`;

/**
 * Everything for the profile page in one request. The inner lists name their keys differently:
 * topicSummaries has topicId and postsArray has postId and topicIdString, with no plain id in
 * either, so Apollo's default cache keeps those rows inside the profile instead of sharing them
 * with cached topics and posts.
 */
export const COMMUNITY_PROFILE = gql`
  query communityProfile($id: String) {
    communityProfile(id: $id) {
      badgeTypes {
        id
        name
      }
      badges {
        ...CommunityBadgeFields
      }
      profileUserSummary {
        likesReceived
        topicCount
        postCount
        canSeeSummaryStats
        topicIds
        topics
      }
      topicSummaries {
        topicId
        categoryId
        closed
        createdAt
        lastPostedAt
        pinned
        postsCount
        title
        posters {
          user {
            id
            username
            avatarTemplate
          }
          description
          extras
          id
        }
      }
      postsArray {
        postId
        username
        avatarTemplate
        createdAt
        updatedAt
        cooked
        topicIdString
        userId
      }
      groups {
        displayName
        id
        name
        userCount
        categories
      }
    }
  }
  ${BADGE_FIELDS}
`;

/** The member's own messaging preference, by their id outside the forum. */
export const COMMUNITY_USER_SETTINGS = gql`
  query communityUserByExternalId($externalId: String) {
    communityUserByExternalId(externalId: $externalId) {
      username
      userOption {
        allowPrivateMessages
      }
    }
  }
`;

/**
 * The same operation name and root field as COMMUNITY_USER_SETTINGS, with another selection: this
 * one reads the id and the messaging permission, not userOption.
 */
export const COMMUNITY_USER_BY_EXTERNAL_ID = gql`
  query communityUserByExternalId($externalId: String) {
    communityUserByExternalId(externalId: $externalId) {
      id
      username
      canSendPrivateMessageToUser
    }
  }
`;

/**
 * Keyed by username, although the settings are read by external id; COMMUNITY_USER_SETTINGS
 * selects username, so reading first supplies it. The answer is a bare value, so a cached
 * userOption keeps its old setting until it is refetched or updated by hand.
 */
export const COMMUNITY_UPDATE_USER_SETTINGS = gql`
  mutation communityUpdateUserSettings($username: String, $settings: CommunityUserSettings) {
    communityUpdateUserSettings(username: $username, settings: $settings)
  }
`;

export const COMMUNITY_UPDATE_NOTIFICATION_LEVEL = gql`
  mutation communityUpdateNotificationLevel($notificationLevelDto: CommunityNotificationLevelDto) {
    communityUpdateNotificationLevel(notificationLevelDto: $notificationLevelDto)
  }
`;

/**
 * The answer carries no member fields, so ignored and muted on a cached member do not change by
 * themselves.
 */
export const BLOCK_USER = gql`
  mutation blockUser($id: String) {
    blockUser(id: $id)
  }
`;

/** Whether a member accepts private messages: the short check of the recipient picker. */
export const COMMUNITY_USER_PERMISSION = gql`
  query communityUserById($id: String) {
    communityUserById(id: $id) {
      id
      username
      canSendPrivateMessageToUser
    }
  }
`;

/** The member search's query text, which the core search screen turns into its request. */
export const COMMUNITY_MEMBERS_SEARCH = /* GraphQL */ `
  query communityMembers(
    $limit: Int
    $offset: Int
    $searchTerm: String
    $filter: [SelectedFilter]
  ) {
    communityMembers(limit: $limit, offset: $offset, term: $searchTerm, filter: $filter) {
      avatarTemplate
      id
      stringId
      name
      username
      groups
    }
  }
`;
