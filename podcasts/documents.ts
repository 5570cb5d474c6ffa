import { gql } from '@apollo/client';

/** The episode list, kept as text: the list's container and the search screen each parse it. */
export const quertStr = /* GraphQL */ `
  query podcasts($limit: Int, $offset: Int, $search: String, $filters: [SelectedFilter]) {
    podcasts(limit: $limit, offset: $offset, search: $search, filters: $filters) {
      id
      title
      author
      imageUrl
      publishedDate
      duration
    }
  }
`;

export const PODCASTS = gql(quertStr);

export const PODCAST = gql`
  query podcast($id: String) {
    podcast(id: $id) {
      author
      downloadUrl
      duration
      id
      imageUrl
      overview
      publishedDate
      tags
      title
      url
      embedUrl
    }
  }
`;
