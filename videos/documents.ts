/*
 * Holds the GraphQL operations of the package. The containers run the `gql` documents and pick the
 * answer out by its root field, so renaming a root field means changing the matching `dataKey`
 * too.
 */
import { gql } from '@apollo/client';

/**
 * Its fields are all in `VIDEOS` as well, which lets a cached list entry answer the page in full.
 * A field added here alone would leave that copy incomplete.
 */
export const VIDEO = gql`
  query video($id: String) {
    video(id: $id) {
      id
      title
      description
      url
      thumbnail {
        high
        medium
        low
      }
      createdDate
      plays
      customFields {
        key
        value
      }
    }
  }
`;

/**
 * The container passes just the four ids; `limit` and `offset` are for the paging to fill. This
 * selection includes `duration`, which the search and the single video leave out.
 */
export const VIDEOS = gql`
  query videos(
    $groupId: Int
    $channelId: Int
    $folderId: Int
    $showcaseId: Int
    $limit: Int
    $offset: Int
  ) {
    videos(
      groupId: $groupId
      channelId: $channelId
      folderId: $folderId
      showcaseId: $showcaseId
      limit: $limit
      offset: $offset
    ) {
      id
      title
      description
      url
      thumbnail {
        high
        medium
        low
      }
      createdDate
      plays
      duration
      customFields {
        key
        value
      }
    }
  }
`;

/** Kept as text: the core search screen parses it. */
export const searchVideosQuery = /* GraphQL */ `
  query searchVideos(
    $groupId: Int
    $channelId: Int
    $folderId: Int
    $showcaseId: Int
    $searchTerm: String
    $limit: Int
    $offset: Int
  ) {
    searchVideos(
      groupId: $groupId
      channelId: $channelId
      folderId: $folderId
      showcaseId: $showcaseId
      searchTerm: $searchTerm
      limit: $limit
      offset: $offset
    ) {
      id
      title
      description
      url
      thumbnail {
        high
        medium
        low
      }
      createdDate
      plays
      customFields {
        key
        value
      }
    }
  }
`;

export const VIDEO_SHOWCASES = gql`
  query videoShowcases {
    videoShowcases {
      id
      name
    }
  }
`;

export const GET_GROUPS = gql`
  query getGroups {
    getGroups {
      id
      name
    }
  }
`;
