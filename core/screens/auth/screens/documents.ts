import { gql } from '@apollo/client';

/** Sent once push permission is granted: the member receives every kind of notification. */
export const ACCEPT_ALL_OPT_INS = gql`
  mutation acceptAllOptIns {
    acceptAllOptIns
  }
`;

export const DELETE_ACCOUNT = gql`
  mutation deleteAccount {
    deleteAccount {
      errorMessages
      messageId
      successful
    }
  }
`;

export interface DeleteAccountReply {
  deleteAccount: {
    errorMessages?: string[] | null;
    messageId?: string | null;
    successful: boolean;
  } | null;
}

/** Registration of a new member; sent without the session headers (`skipAuth`). */
export const REGISTER = gql`
  mutation register($data: RegisterInput!) {
    register(data: $data)
  }
`;
