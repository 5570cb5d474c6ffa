/*
 * Holds the GraphQL query and mutation for the terms of use, with hand-written reply types that
 * must be kept in step with the selected fields.
 */
import { gql } from '@apollo/client';

/** The agreement the gateway serves now. */
export const EULA_QUERY = gql`
  query eula {
    eula {
      id
      agreement
      hash
    }
  }
`;

export const ACCEPT_EULA = gql`
  mutation EULA($eulaId: Int) {
    acceptEULA(eulaId: $eulaId) {
      userId
      eulaId
      dateAccepted
    }
  }
`;

export interface EULADocument {
  id: number;
  agreement: string;
  hash: string;
}

export interface EULAAcceptance {
  userId: string;
  eulaId: number;
  dateAccepted: string;
}
