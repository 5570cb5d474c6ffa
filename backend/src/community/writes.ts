// New topics, replies and messages as the forum stores them; they stay until the seed is reset.
import type { Viewer } from './access';
import { cook, plainText } from './cook';
import type { ForumPost, ForumTopic } from './model';
import { slugify } from './seedKit';
import { withoutGrants } from './uploads';

const nextId = (ids: string[], floor: number) =>
  String(Math.max(floor, ...ids.map(Number).filter(Number.isFinite)) + 1);

/** Appends a post to the topic under the next post number, as the viewer. */
export function addPost(
  viewer: Viewer,
  topic: ForumTopic,
  raw: string,
  replyToPostNumber: number | null,
): ForumPost {
  const { forum } = viewer;
  const own = forum.posts.filter((p) => p.topicId === topic.id);
  // What the forum keeps names its pictures without anyone's grant.
  const stored = withoutGrants(raw);
  const now = new Date().toISOString();
  const post: ForumPost = {
    id: nextId(
      forum.posts.map((p) => p.id),
      999,
    ),
    topicId: topic.id,
    postNumber: Math.max(0, ...own.map((p) => p.postNumber)) + 1,
    userId: viewer.user.id,
    createdAt: now,
    updatedAt: now,
    raw: stored,
    cooked: cook(stored),
    replyToPostNumber,
    actionCode: null,
    postType: 1,
    deleted: false,
    polls: [],
    reads: 1,
  };
  forum.posts.push(post);
  topic.bumpedAt = now;
  forum.lastRead[`${viewer.user.id}:${topic.id}`] = post.postNumber;
  return post;
}

/** A new topic with its first post, as the viewer. */
export function addTopic(
  viewer: Viewer,
  fields: Pick<ForumTopic, 'title' | 'categoryId' | 'tags' | 'archetype' | 'allowedUserIds'>,
  raw: string,
): { topic: ForumTopic; post: ForumPost } {
  const now = new Date().toISOString();
  const topic: ForumTopic = {
    ...fields,
    id: nextId(
      viewer.forum.topics.map((t) => t.id),
      999,
    ),
    slug: slugify(fields.title),
    authorId: viewer.user.id,
    createdAt: now,
    bumpedAt: now,
    views: 0,
    pinned: false,
    closed: false,
    archived: false,
    imageUrl: null,
    summary: plainText(cook(withoutGrants(raw))).slice(0, 200),
  };
  viewer.forum.topics.push(topic);
  return { topic, post: addPost(viewer, topic, raw, null) };
}

/** The viewer's read mark: their last read number rises to the post's, and the post is read. */
export function markPostRead(viewer: Viewer, topic: ForumTopic, post: ForumPost): void {
  const { forum, user } = viewer;
  const key = `${user.id}:${topic.id}`;
  forum.lastRead[key] = Math.max(forum.lastRead[key] ?? 0, post.postNumber);
  if (!forum.readPosts.includes(`${user.id}:${post.id}`))
    forum.readPosts.push(`${user.id}:${post.id}`);
}
