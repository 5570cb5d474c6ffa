import type { CommunityPost } from '../../../../types';

/** A post of topic 200 by one member, as the list's tests draw it (unread unless `over` says). */
export const listPost = (postNumber: number, over: Partial<CommunityPost> = {}) =>
  ({
    id: String(1000 + postNumber),
    postNumber,
    userId: '7',
    username: 'tom_okafor',
    name: 'Tom Okafor',
    avatarTemplate: '',
    createdAt: new Date().toISOString(),
    cooked: `<p>Post ${postNumber}</p>`,
    replyCount: 0,
    replyToPostNumber: null,
    topicId: '200',
    actionsSummary: [],
    polls: [],
    read: false,
    ...over,
  }) as CommunityPost;
