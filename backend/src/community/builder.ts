// Builds seeded topics with their posts, likes and read marks, numbering posts as the forum does:
// deleted posts keep their number and leave a gap.
import type { ForumAction, ForumPoll, ForumPost, ForumTopic, ForumVote } from './model';
import { escapeHtml, idCounter, minutesAgo, pick, sample, slugify } from './seedKit';

export interface PostSpec {
  userId: string;
  /** The post's source; plain text is wrapped into a paragraph for `cooked`. */
  raw: string;
  /** Stored HTML; built from `raw` when absent. */
  cooked?: string;
  minutesAgo: number;
  replyTo?: number;
  actionCode?: string;
  deleted?: boolean;
  polls?: ForumPoll[];
  /** Members who like the post; a few random ones when absent. */
  likedBy?: string[];
}

export interface TopicSpec {
  id: string;
  title: string;
  categoryId: string | null;
  tags?: string[];
  pinned?: boolean;
  closed?: boolean;
  imageUrl?: string | null;
  summary?: string | null;
  views?: number | null;
  archetype?: ForumTopic['archetype'];
  allowedUserIds?: string[];
  /** Read marks: forum user id → last post number read. */
  readBy?: Record<string, number>;
}

/** Paragraphs of plain text as the forum cooks them. */
export const paragraphs = (raw: string): string =>
  raw
    .split(/\n{2,}/)
    .map((p) => `<p>${escapeHtml(p).replace(/\n/g, '<br>\n')}</p>`)
    .join('\n');

export class ForumBuilder {
  topics: ForumTopic[] = [];
  posts: ForumPost[] = [];
  actions: ForumAction[] = [];
  votes: ForumVote[] = [];
  lastRead: Record<string, number> = {};
  private nextPostId = idCounter(1000);

  constructor(
    private readonly now: number,
    private readonly random: () => number,
    /** Who may like seeded posts. */
    private readonly likers: string[],
  ) {}

  topic(spec: TopicSpec, posts: PostSpec[]): ForumTopic {
    const built = posts.map((p, i): ForumPost => {
      const at = minutesAgo(this.now, p.minutesAgo);
      return {
        id: this.nextPostId(),
        topicId: spec.id,
        postNumber: i + 1,
        userId: p.userId,
        createdAt: at,
        updatedAt: at,
        raw: p.raw,
        cooked: p.cooked ?? paragraphs(p.raw),
        replyToPostNumber: p.replyTo ?? null,
        actionCode: p.actionCode ?? null,
        postType: p.actionCode ? 3 : 1,
        deleted: !!p.deleted,
        polls: p.polls ?? [],
        reads: 3 + Math.floor(this.random() * 60),
      };
    });
    for (const [i, post] of built.entries()) {
      if (post.deleted || post.actionCode) continue;
      const spec = posts[i]!;
      const others = this.likers.filter((u) => u !== post.userId);
      const likedBy =
        spec.likedBy ?? sample(this.random, others, Math.floor(this.random() * this.random() * 9));
      for (const userId of likedBy)
        this.actions.push({ postId: post.id, userId, aid: 2, createdAt: post.createdAt });
    }
    const visible = built.filter((p) => !p.deleted);
    const topic: ForumTopic = {
      id: spec.id,
      title: spec.title,
      slug: slugify(spec.title),
      categoryId: spec.categoryId,
      authorId: built[0]!.userId,
      createdAt: built[0]!.createdAt,
      bumpedAt: visible[visible.length - 1]!.createdAt,
      views: spec.views === undefined ? 20 + Math.floor(this.random() * 2400) : spec.views,
      pinned: !!spec.pinned,
      closed: !!spec.closed,
      archived: false,
      tags: spec.tags ?? [],
      imageUrl: spec.imageUrl ?? null,
      summary: spec.summary === undefined ? null : spec.summary,
      archetype: spec.archetype ?? 'regular',
      allowedUserIds: spec.allowedUserIds ?? [],
    };
    for (const [userId, number] of Object.entries(spec.readBy ?? {}))
      this.lastRead[`${userId}:${spec.id}`] = number;
    this.topics.push(topic);
    this.posts.push(...built);
    return topic;
  }

  /** A member's flag (3 off-topic, 4 inappropriate, 7 something else, 8 spam) on a post. */
  flag(topicId: string, postNumber: number, userId: string, aid: number) {
    const post = this.posts.find((p) => p.topicId === topicId && p.postNumber === postNumber);
    if (post) this.actions.push({ postId: post.id, userId, aid, createdAt: post.createdAt });
  }

  /** A member's vote in a seeded poll. */
  vote(postNumber: number, topicId: string, pollName: string, userId: string, optionIds: string[]) {
    const post = this.posts.find((p) => p.topicId === topicId && p.postNumber === postNumber);
    if (post) this.votes.push({ postId: post.id, pollName, userId, optionIds });
  }

  /** Replies by several members, spread over the minutes from `startMinutes` to now. */
  replies(
    authors: string[],
    bank: readonly string[],
    count: number,
    startMinutes: number,
  ): PostSpec[] {
    return Array.from({ length: count }, (_, i) => {
      const replyTo =
        i > 1 && this.random() < 0.3 ? 1 + Math.floor(this.random() * (i + 1)) : undefined;
      return {
        userId: pick(this.random, authors),
        raw: pick(this.random, bank),
        minutesAgo: Math.round(startMinutes * (1 - (i + 1) / (count + 1))),
        replyTo,
      };
    });
  }
}
