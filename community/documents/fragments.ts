import { gql } from '@apollo/client';

/** The small member reference of the forum's documents. */
export const USER_REF_FIELDS = gql`
  fragment CommunityUserRefFields on CommunityUser {
    id
    avatarTemplate
    username
  }
`;

/** The topic fields that every topic list and the topic itself select. */
export const TOPIC_FIELDS = gql`
  fragment CommunityTopicFields on CommunityTopic {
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
`;

export const ACTIONS_SUMMARY_FIELDS = gql`
  fragment CommunityActionSummaryFields on CommunityActionSummary {
    aid
    count
    acted
    canUndo
    canAct
  }
`;

/** The post fields that every post document selects. */
export const BASE_POST_FIELDS = gql`
  fragment CommunityBasePostFields on CommunityPost {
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
    actionsSummary {
      ...CommunityActionSummaryFields
    }
  }
  ${ACTIONS_SUMMARY_FIELDS}
`;

/** What every poll selection holds; the full one adds voters, option ids and the selection. */
export const POLL_HEAD_FIELDS = gql`
  fragment CommunityPollHeadFields on CommunityPoll {
    name
    type
    status
    public
    results
    min
    max
    totalVotes
  }
`;

const POLL_VOTER_FIELDS = gql`
  fragment CommunityPollVoterFields on CommunityUser {
    id
    username
    name
    avatarTemplate
    title
  }
`;

/** A post in full (`communityPost`, `communityPosts`): read flag, source and whole polls. */
export const POST_FIELDS = gql`
  fragment CommunityPostFields on CommunityPost {
    ...CommunityBasePostFields
    read
    raw
    actionCode
    replyToUser {
      ...CommunityUserRefFields
    }
    polls {
      ...CommunityPollHeadFields
      options {
        id
        optionId
        html
        votes
        voters {
          ...CommunityPollVoterFields
        }
      }
      voters {
        ...CommunityPollVoterFields
      }
      selected
    }
  }
  ${BASE_POST_FIELDS}
  ${USER_REF_FIELDS}
  ${POLL_HEAD_FIELDS}
  ${POLL_VOTER_FIELDS}
`;

/** The topic fields of a search hit (both searches; the full one selects no tags). */
export const SEARCH_TOPIC_FIELDS = gql`
  fragment CommunitySearchTopicFields on CommunityTopic {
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
`;

/** The matching post of a search hit, with its plain-text blurb. */
export const SEARCH_POST_FIELDS = gql`
  fragment CommunitySearchPostFields on CommunitySearchPost {
    id
    name
    username
    avatarTemplate
    userId
    createdAt
    likeCount
    blurb
    postNumber
    topicId
  }
`;
