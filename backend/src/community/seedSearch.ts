// Replies for trying the topic search: a thread in the demo member's region whose latest posts
// hold "budget" in both cases and characters that markup would swallow (so blurbs show as text),
// liked by a few. Added after every other seed step, so no earlier id or random draw moves, and
// timed a minute after the thread's last post, so the topic lists keep their order.
import type { ForumBuilder } from './builder';
import { paragraphs } from './builder';

/** The region thread that takes the replies: "Energy costs for out-of-hours clinics". */
export const SEARCH_TOPIC_ID = '128';

const replies: { userId: string; raw: string; likedBy: string[] }[] = [
  {
    userId: '9',
    raw: 'Budget holders always ask for the numbers first, so here are ours: the budget for out-of-hours energy rose by a third this winter. We moved the kennel heaters & the drug fridge onto a night tariff (< 10p a unit) and it helped.',
    likedBy: ['6', '8', '10'],
  },
  {
    userId: '6',
    raw: 'Same here. Our <b>budget</b> review found the lighting cost more than the heating; sensors in the kennels paid for themselves within the year.',
    likedBy: [],
  },
];

export function seedSearch(build: ForumBuilder): void {
  const thread = build.posts.filter((p) => p.topicId === SEARCH_TOPIC_ID);
  const last = thread.reduce((a, b) => (a.postNumber > b.postNumber ? a : b));
  let nextId = Math.max(...build.posts.map((p) => Number(p.id))) + 1;
  replies.forEach(({ userId, raw, likedBy }, i) => {
    const at = new Date(Date.parse(last.createdAt) + (i + 1) * 30_000).toISOString();
    const id = String(nextId++);
    build.posts.push({
      id,
      topicId: SEARCH_TOPIC_ID,
      postNumber: last.postNumber + i + 1,
      userId,
      createdAt: at,
      updatedAt: at,
      raw,
      cooked: paragraphs(raw),
      replyToPostNumber: null,
      actionCode: null,
      postType: 1,
      deleted: false,
      polls: [],
      reads: 12,
    });
    for (const liker of likedBy)
      build.actions.push({ postId: id, userId: liker, aid: 2, createdAt: at });
  });
  const topic = build.topics.find((t) => t.id === SEARCH_TOPIC_ID)!;
  topic.bumpedAt = build.posts.at(-1)!.createdAt;
}
