import type { CommunityUser, CommunityUserRef } from '../../types';

/** The route parameters of the conversation screen "InstantMessaging". */
export interface InstantMessagingParams {
  topicId?: string;
  /** The post to open at, from an address or a link. */
  postNumber?: number | null;
  /** The post to open at as an opener in the app knows it, kept out of the address. */
  opening?: { postNumber?: number | null };
  /** The other member of a one-to-one conversation; absent or null in a group. */
  user?: CommunityUserRef | CommunityUser | null;
  groupTopicTitle?: string | null;
  back?: { label?: string; navigation?: unknown; route?: { name?: string; params?: object } };
  /** A view to return to; no screen of the forum sets it. */
  fromView?: string;
}
