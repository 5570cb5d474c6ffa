// The forum's records as the gateway's documents return them. Ids of categories, topics, posts and
// forum users are texts; dates are ISO 8601 texts. Fields that no screen reads are typed loosely.

/** A forum member in passing: a poster, a chat partner, a search result. */
export interface CommunityUserRef {
  id: string;
  username: string;
  avatarTemplate: string;
  name?: string | null;
  title?: string | null;
}

/** 1 may start topics, reply and read; 2 may reply and read; 3 may only read. */
export interface CommunityGroupPermission {
  groupName: string;
  permissionType: number;
}

export interface CommunitySubcategory {
  id: string;
  name: string;
  /** Six hexadecimal digits without "#". */
  color: string;
  textColor: string;
  slug: string;
  topicCount: number;
  postCount: number;
  description: string | null;
  descriptionText: string | null;
}

export interface CommunityCategory extends CommunitySubcategory {
  subcategoryIds: string[];
  subcategories: CommunitySubcategory[];
  groupPermissions: CommunityGroupPermission[];
}

export interface CommunityPoster {
  id: unknown;
  user: CommunityUserRef;
  /** The poster's roles, such as "Original Poster" or "Most Recent Poster". */
  description: string;
  extras: unknown;
}

export interface CommunityTopic {
  id: string;
  title: string;
  fancyTitle?: string;
  slug: string;
  postsCount: number;
  replyCount?: unknown;
  highestPostNumber: number;
  imageUrl: string | null;
  createdAt: string;
  lastPostedAt: string | null;
  views?: number | null;
  likeCount?: number;
  lastPosterUsername?: string;
  categoryId: string;
  bookmarked?: boolean;
  pinned?: boolean;
  tags?: string[];
  categoryTags?: unknown;
  lastReadPostNumber?: number | null;
  closed?: boolean;
  posters?: CommunityPoster[];
  summary?: string | null;
}

/** What the topic query adds to a topic. */
export interface CommunityPostStream {
  details: { allowedUsers: CommunityUserRef[] };
  createdBy: CommunityUserRef;
  lastPoster: CommunityUserRef;
  participantCount: number;
  postStream: { posts: CommunityPost[]; stream: string[] };
}

export type CommunityTopicWithPosts = CommunityTopic & CommunityPostStream;

export interface CommunityTag {
  id: string;
  text: string;
  count: number;
  pmCount: unknown;
}

export interface CommunitySearchPost {
  id: string;
  name: string;
  username: string;
  avatarTemplate: string;
  userId: string;
  createdAt: string;
  likeCount: number;
  blurb: string;
  postNumber: number;
  topicId: string;
}

export interface CommunityTopicSearchResult {
  topics: CommunityTopic[];
  posts: CommunitySearchPost[];
  groupedSearchResult: { morePosts: boolean };
}

/** One hit of the full-text search: a matching post with its topic (no tags, no read mark). */
export interface CommunityTopicSearchHit {
  id: string;
  topic: CommunityTopic;
  post: CommunitySearchPost;
}

export interface CommunityActionSummary {
  /** A post-action type: like 2; flags 3, 4, 7, 8. */
  aid: number;
  count: number;
  acted: boolean;
  canUndo: boolean;
  canAct: boolean | null;
}

export interface CommunityPollOption {
  id: string;
  optionId?: string;
  html: string;
  votes: number;
  voters?: CommunityUserRef[] | null;
}

export interface CommunityPoll {
  name: string;
  type: string;
  status: unknown;
  public: unknown;
  results: unknown;
  min: number;
  max: number;
  totalVotes: number;
  options: CommunityPollOption[];
  voters?: CommunityUserRef[] | null;
  selected?: string[] | null;
}

export interface CommunityPost {
  id: string;
  name: string;
  username: string;
  avatarTemplate: string;
  createdAt: string;
  cooked: string;
  postNumber: number;
  postType: unknown;
  updatedAt: string;
  replyCount: number;
  replyToPostNumber: number | null;
  reads: unknown;
  readersCount?: unknown;
  score: unknown;
  read?: boolean;
  yours: boolean;
  topicId: string;
  topicSlug: string;
  topicTitle?: string;
  topicHTMLTitle?: string;
  categoryId?: string;
  raw?: string;
  userId: string;
  canEdit?: boolean;
  canDelete?: boolean;
  bookmarked?: boolean;
  actionsSummary?: CommunityActionSummary[];
  actionCode?: string | null;
  replyToUser?: CommunityUserRef | null;
  polls?: CommunityPoll[] | null;
}

/** The reply of the forum's create mutations; the entity's id is null while it awaits review. */
export interface CommunityCreateResult {
  success: boolean;
  errors: string[] | null;
  topic?: { id: string | null } | null;
  post?: { id: string | null } | null;
  message?: CommunityPost | null;
}

export interface CommunityChat {
  id: string;
  title: string;
  /** The chat's topic; the chat list also reads who may take part in it. */
  topTopic: CommunityTopic & { details?: { allowedUsers?: CommunityUserRef[] | null } | null };
  unseenCount: number;
  /** The other member of a one-to-one chat; none for a group chat. */
  user: CommunityUserRef | null;
}

export interface CommunityGroup {
  id: string;
  name: string;
  displayName?: string;
  userCount?: number;
  categories?: string[];
}

/** A forum member's full record. */
export interface CommunityUser extends CommunityUserRef {
  email: string | null;
  lastPostedAt: string | null;
  lastSeenAt: string | null;
  createdAt: string;
  canEdit: boolean;
  canEditUsername: boolean;
  canEditEmail: boolean;
  canEditName: boolean;
  ignored: boolean;
  muted: boolean;
  canIgnoreUser: boolean;
  canMuteUser: boolean;
  canSendPrivateMessages: boolean;
  canSendPrivateMessageToUser: boolean;
  trustLevel: number;
  moderator: boolean;
  admin: boolean;
  postCount: number;
  profileBackgroundUrl: string | null;
  cardBackgroundUrl: string | null;
  bio: string | null;
  location: string | null;
  website: string | null;
  websiteName: string | null;
  profileViewCount: number;
  groups: CommunityGroup[];
}

export interface CommunityBadge {
  allowTitle: boolean;
  badgeGroupingId: number;
  badgeTypeId: number;
  description: string;
  enabled: boolean;
  grantCount: number;
  icon: string;
  id: number;
  image: string | null;
  listable: boolean;
  manuallyGrantable: boolean;
  multipleGrant: boolean;
  name: string;
  slug: string;
  system: boolean;
}

export interface CommunityBadgeType {
  id: number;
  name: string;
}

export interface CommunityUsersBadges {
  badgeTypes: CommunityBadgeType[];
  badges: CommunityBadge[];
}

export interface CommunityProfile extends CommunityUsersBadges {
  profileUserSummary: {
    likesReceived: number;
    topicCount: number;
    postCount: number;
    canSeeSummaryStats: boolean;
    topicIds: string[];
    topics: unknown;
  };
  topicSummaries: {
    topicId: string;
    categoryId: string | null;
    closed: boolean;
    createdAt: string;
    lastPostedAt: string;
    pinned: boolean;
    postsCount: number;
    title: string;
    posters: CommunityPoster[];
  }[];
  postsArray: {
    postId: string;
    username: string;
    avatarTemplate: string;
    createdAt: string;
    updatedAt: string;
    cooked: string;
    topicIdString: string;
    userId: string;
  }[];
  groups: CommunityGroup[];
}

export interface CommunityMember {
  avatarTemplate: string;
  id: number;
  stringId: string;
  name: string;
  username?: string;
  groups: string[];
}

export interface CommunityMemberFilter {
  key: string;
  displayName: string;
  type: string;
  order: number;
  options: { name: string; displayName: string }[];
}

/** Inputs of the forum's mutations, as the callers build them. */
export interface CommunityNewTopic {
  raw: string;
  title: string;
  category: string;
  /** Tags joined with ","; the empty text for none. */
  tags: string;
}

export interface CommunityNewPost {
  raw: string;
  category: string;
  topicId: string;
  replyToPostId: string;
  replyToPostNumber?: number;
  nestedPost?: boolean;
}

export interface CommunityVote {
  postId: string;
  pollName: string;
  /** Option ids joined with ",". */
  options: string;
}

export interface ReadPost {
  postNumber: number;
  topicId: string;
}

export interface TopicsTimeTracking {
  topicId: string;
  topicTime: number;
  timings: { id: string; time: number }[];
}

export interface CommunityNewMessage {
  raw: string;
  title: string;
  /** User names joined with ",". */
  targetUsernames: string;
  userIds: string[];
}

export interface CommunityUserSettings {
  allowPrivateMessages: boolean;
}

export interface CommunityNotificationLevelDto {
  usernameToBlock: string;
  notificationLevel: string;
  expiringAt: string;
  actingUserId: string;
}
