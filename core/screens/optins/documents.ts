import { gql } from '@apollo/client';

/** The member's opt-ins. */
export const QUERY_GET_USER_OPTINS = gql`
  query getUserOptIns {
    getUserOptIns {
      key
      description
      enabled
      optInId
    }
  }
`;

/** Saves the member's opt-ins; its reply is a scalar nobody reads. */
export const MUTATION_REGISTER_OPTINS = gql`
  mutation registerOptIns($optIns: [OptInInput]) {
    registerOptIns(optIns: $optIns)
  }
`;
