/*
 * GraphQL documents sent by the query hooks in containers.tsx. Each root field, such as myEvents,
 * is also the dataKey its hook passes, so the two must be renamed together.
 */
import { gql } from '@apollo/client';

// The events documents. Every event query selects the same fields of an event; the two list
// queries add `categories`.
const EVENT_FIELDS = gql`
  fragment EventFields on Event {
    id
    title
    description
    category
    location {
      venue
      address1
      address2
      city
      region
      postalCode
      country
    }
    start
    end
    imageUrl
    bookingUrl
    tint
  }
`;

/**
 * The interpolation at the end adds the fragment's definition to the document; the spread would be
 * unresolved without it.
 */
export const EVENTS = gql`
  query events($limit: Int, $offset: Int, $filters: [SelectedFilter], $searchTerm: String) {
    events(limit: $limit, offset: $offset, filters: $filters, searchTerm: $searchTerm) {
      page
      pageSize
      totalPages
      totalResults
      data {
        ...EventFields
        categories
      }
    }
  }
  ${EVENT_FIELDS}
`;

/**
 * Categories are not selected here, so an event fetched by id alone arrives without them.
 */
export const EVENT = gql`
  query event($id: String) {
    event(id: $id) {
      ...EventFields
    }
  }
  ${EVENT_FIELDS}
`;

export const MY_EVENTS = gql`
  query myEvents($limit: Int, $offset: Int) {
    myEvents(limit: $limit, offset: $offset) {
      page
      pageSize
      totalPages
      totalResults
      data {
        ...EventFields
        categories
      }
    }
  }
  ${EVENT_FIELDS}
`;

export const FILTERS_V2 = gql`
  query filtersV2 {
    filtersV2 {
      key
      displayName
      type
      options {
        name
        displayName
      }
      order
    }
  }
`;
