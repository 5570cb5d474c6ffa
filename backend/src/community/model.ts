// The stand-in forum's stored records. What the gateway returns is computed from these per
// signed-in member (records.ts), so likes, votes, read marks and bookmarks are each member's own.

/** Texts in stored HTML and addresses that stand for the forum site's address. */
export const FORUM = '{forum}';

export interface ForumPermission {
  groupName: string;
  permissionType: number;
}

export interface ForumCategory {
  id: string;
  name: string;
  color: string;
  textColor: string;
  slug: string;
  description: string;
  parentId?: string;
  permissions: ForumPermission[];
  /** New topics and replies wait for a moderator (the create answers with a null id). */
  requiresApproval?: boolean;
  topTagsLimit?: number;
}

export interface ForumGroup {
  id: string;
  name: string;
  displayName: string;
  /** Category names under which the profile sorts the group. */
  categories: string[];
}

export interface ForumUser {
  id: string;
  username: string;
  name: string;
  title: string | null;
  email: string;
  avatarTemplate: string;
  /** The platform member this forum account belongs to (the session's UserId). */
  externalId?: string;
  createdAt: string;
  lastSeenAt: string | null;
  bio: string;
  location: string;
  website: string;
  websiteName: string;
  trustLevel: number;
  moderator: boolean;
  admin: boolean;
  groups: string[];
  allowPrivateMessages: boolean;
  profileViewCount: number;
  profileBackgroundUrl: string;
  cardBackgroundUrl: string;
  badgeIds: number[];
  /** Categories that make the member's region (myCategoriesPosts). */
  watchedCategoryIds: string[];
  /** The profile hides the member's counts. */
  hideStats?: boolean;
}

export interface ForumTopic {
  id: string;
  title: string;
  slug: string;
  categoryId: string | null;
  authorId: string;
  createdAt: string;
  bumpedAt: string;
  views: number | null;
  pinned: boolean;
  closed: boolean;
  archived: boolean;
  tags: string[];
  imageUrl: string | null;
  summary: string | null;
  archetype: 'regular' | 'private_message';
  /** Members of a private-message topic. */
  allowedUserIds: string[];
}

export interface ForumPollOption {
  /** Identity of the option row; unique in the forum. */
  id: string;
  /** The id that votes carry. */
  optionId: string;
  html: string;
}

export interface ForumPoll {
  name: string;
  type: 'regular' | 'multiple' | 'number';
  status: 'open' | 'closed';
  public: boolean;
  min: number;
  max: number;
  options: ForumPollOption[];
}

export interface ForumPost {
  id: string;
  topicId: string;
  postNumber: number;
  userId: string;
  createdAt: string;
  updatedAt: string;
  raw: string;
  cooked: string;
  replyToPostNumber: number | null;
  actionCode: string | null;
  postType: number;
  /** Deleted posts leave a gap in the numbers and are missing from the stream. */
  deleted: boolean;
  polls: ForumPoll[];
  reads: number;
}

export interface ForumAction {
  postId: string;
  userId: string;
  aid: number;
  createdAt: string;
}

export interface ForumVote {
  postId: string;
  pollName: string;
  userId: string;
  optionIds: string[];
}

export interface ForumBadge {
  id: number;
  name: string;
  slug: string;
  description: string;
  icon: string;
  image: string;
  badgeTypeId: number;
  badgeGroupingId: number;
  grantCount: number;
  allowTitle: boolean;
  multipleGrant: boolean;
  listable: boolean;
  enabled: boolean;
  manuallyGrantable: boolean;
  system: boolean;
}

/** Everything the forum holds; reset with the rest of the seed. */
export interface CommunitySeed {
  users: ForumUser[];
  groups: ForumGroup[];
  categories: ForumCategory[];
  topics: ForumTopic[];
  posts: ForumPost[];
  actions: ForumAction[];
  votes: ForumVote[];
  badges: ForumBadge[];
  badgeTypes: { id: number; name: string }[];
  /** "userId:topicId" → the highest post number the member has read. */
  lastRead: Record<string, number>;
  /** "userId:postId" of posts marked read one by one. */
  readPosts: string[];
  /** "userId:postId" of bookmarked posts. */
  bookmarks: string[];
  timings: {
    userId: string;
    topicId: string;
    topicTime: number;
    timings: { id: string; time: number }[];
  }[];
  /** Topic views the app reported, one per opening of a topic. */
  viewReports: { userId: string; topicId: string }[];
  /** Members ignored by other members (blocking). */
  ignores: { userId: string; ignoredUserId: string; expiringAt: string }[];
  /** New topics and replies that wait for a moderator. */
  queued: {
    userId: string;
    kind: 'topic' | 'post';
    title?: string;
    raw: string;
    categoryId: string | null;
    topicId?: string;
  }[];
  /** Ids of the seeded topics a person trying the app looks for. */
  landmarks: CommunityLandmarks;
  /** Set by a test: the next new topic or reply is refused with this many messages. */
  refuseNextCreate?: number;
}

export interface CommunityLandmarks {
  longThreadId: string;
  showcaseTopicId: string;
  closedTopicId: string;
  demoUserId: string;
}
