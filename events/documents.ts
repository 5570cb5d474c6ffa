import { gql } from '@apollo/client';

// The events documents: their text is the wire format the gateway expects.

export const EVENTS = gql`
  query events($limit: Int, $offset: Int, $filters: [SelectedFilter], $searchTerm: String) {
    events(limit: $limit, offset: $offset, filters: $filters, searchTerm: $searchTerm) {
      page
      pageSize
      totalPages
      totalResults
      data {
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
        categories
      }
    }
  }
`;

export const EVENT = gql`
  query event($id: String) {
    event(id: $id) {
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
  }
`;

export const MY_EVENTS = gql`
  query myEvents($limit: Int, $offset: Int) {
    myEvents(limit: $limit, offset: $offset) {
      page
      pageSize
      totalPages
      totalResults
      data {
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
        categories
      }
    }
  }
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
