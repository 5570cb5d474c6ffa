/**
 * The stand-in forum's seed: eight categories with sub-categories, 62 topics (a thread of 320 post
 * numbers with gaps, a showcase of every post markup, pinned, closed, tagged and pictured ones),
 * likes, poll votes, members with badges and groups, and private conversations. Each call builds
 * a fresh copy from a fixed random source, so a reset restores the same forum.
 */
import { ForumBuilder } from './community/builder';
import type { CommunitySeed } from './community/model';
import { seedCategories } from './community/seedCategories';
import { seedDirectory } from './community/seedDirectory';
import { randomSource } from './community/seedKit';
import { LONG_THREAD_ID, seedLongThread } from './community/seedLongThread';
import { seedMessages } from './community/seedMessages';
import { seedSearch } from './community/seedSearch';
import { seedChatMembers, seedChats } from './community/seedChats';
import { seedConversation } from './community/seedConversation';
import { SHOWCASE_TOPIC_ID, seedShowcase } from './community/seedShowcase';
import { seedTopics } from './community/seedTopics';
import { seedBadges, seedBadgeTypes, seedForumGroups, seedForumUsers } from './community/seedUsers';

export type { CommunitySeed } from './community/model';

/** The demo member's (member@varn.test) forum account. */
export const DEMO_FORUM_USER = { id: '1', username: 'amorgan' } as const;

export function seedCommunity(now = Date.now()): CommunitySeed {
  const random = randomSource(24);
  const forumUsers = seedForumUsers(now);
  const users = [...forumUsers, ...seedChatMembers(now)];
  const likers = forumUsers.filter((u) => u.name && u.id !== '5').map((u) => u.id);
  const build = new ForumBuilder(now, random, likers);
  seedShowcase(build);
  seedLongThread(build, random, likers);
  const { closedTopicId } = seedTopics(build, random);
  seedMessages(build);
  // Before the search replies, which number their posts after every other seeded post.
  seedChats(build);
  seedSearch(build);
  seedConversation(build);

  const badges = seedBadges().map((b) => ({
    ...b,
    grantCount: users.filter((u) => u.badgeIds.includes(b.id)).length,
  }));
  const seed: CommunitySeed = {
    users,
    groups: seedForumGroups(),
    categories: seedCategories(),
    topics: build.topics,
    posts: build.posts,
    actions: build.actions,
    votes: build.votes,
    badges,
    badgeTypes: seedBadgeTypes(),
    lastRead: build.lastRead,
    readPosts: [],
    bookmarks: [],
    timings: [],
    viewReports: [],
    ignores: [],
    queued: [],
    landmarks: {
      longThreadId: LONG_THREAD_ID,
      showcaseTopicId: SHOWCASE_TOPIC_ID,
      closedTopicId,
      demoUserId: DEMO_FORUM_USER.id,
    },
  };
  seedDirectory(seed, now);
  return seed;
}
