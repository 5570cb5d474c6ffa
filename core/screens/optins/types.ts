/** One kind of push notification the member lets the platform send, or not. */
export interface OptIn {
  /** The opt-in's name and the identity of its row. */
  key: string;
  description?: string | null;
  enabled?: boolean | null;
  optInId: number;
}

/** The gateway's input type for saving: exactly these four members. */
export interface OptInInput {
  key: string;
  description?: string | null;
  enabled?: boolean | null;
  optInId: number;
}

/** The titles and descriptions of the two opt-ins the forum knows. */
export interface CommunityOptInOverrides {
  topicOptInTitle: string;
  topicOptInDescription: string;
  privateMessageOptInTitle: string;
  privateMessageOptInDescription: string;
}
