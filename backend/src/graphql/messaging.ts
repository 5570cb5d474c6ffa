/*
 * Resolves the messaging queries and mutations against `state.data.messaging`. Resolvers first
 * turn the session into a messaging id with `messagingMember`, and those that take a thread id
 * then fetch the thread through `threadOfMember`, which throws unless the member belongs to it.
 * Changes are made to the stored records directly or through the messaging store, and the views
 * shape what goes back for that one member.
 */
import { addThread, MAX_MESSAGE_LENGTH, newEntry, postMessage } from '../messagingStore';
import type { SeedThread } from '../messagingSeed';
import type { GatewayContext } from './gatewayContext';
import {
  badInput,
  messagesOf,
  messageView,
  messagingMember,
  otherEntry,
  threadOfMember,
  threadView,
  userCard,
} from './messagingViews';

interface Window {
  offset?: number | null;
  limit?: number | null;
}

/**
 * Offset 18 with limit 10 over 20 rows gives the last two; negative values count as 0, and no
 * limit means the rest.
 */
function window<T>(rows: T[], { offset, limit }: Window): T[] {
  const start = Math.max(0, offset ?? 0);
  return rows.slice(start, limit == null ? undefined : start + Math.max(0, limit));
}

interface NewThreadInput {
  name?: string | null;
  userIds?: (number | null)[] | null;
  type?: string | null;
  contentKey?: string | null;
}

/**
 * Also narrows the type, so ids that pass can be used as numbers; null entries fail.
 */
const knownUser = (ctx: GatewayContext, id: unknown): id is number =>
  typeof id === 'number' && ctx.state.data.messaging.users.some((u) => u.id === id);

/**
 * Compares the timestamps as text, latest first; of two equal ones the higher id comes first.
 */
const byLatest = (a: SeedThread, b: SeedThread) =>
  b.lastUpdated.localeCompare(a.lastUpdated) || b.id - a.id;

/**
 * The messaging service. Every operation acts for the signed-in member and only on threads the
 * member belongs to; senders and recipients come from the session and the thread, never from
 * what the app sends.
 */
export const messagingResolvers = {
  Query: {
    threads: (_: unknown, args: Window, ctx: GatewayContext) => {
      const me = messagingMember(ctx);
      const mine = ctx.state.data.messaging.threads.filter((t) =>
        t.users.some((u) => u.userId === me),
      );
      // Paging comes before the views, so messages are counted only for the threads of this page.
      return window([...mine].sort(byLatest), args).map((t) => threadView(ctx, t, me));
    },
    thread: (_: unknown, { id }: { id?: number | null }, ctx: GatewayContext) => {
      const me = messagingMember(ctx);
      return threadView(ctx, threadOfMember(ctx.state, id, me), me);
    },
    threadMessages: (
      _: unknown,
      args: Window & { threadId?: number | null },
      ctx: GatewayContext,
    ) => {
      const me = messagingMember(ctx);
      const thread = threadOfMember(ctx.state, args.threadId, me);
      const page = window(messagesOf(ctx.state, thread.id), args);
      // Reading marks what was read, for the member only.
      const own = thread.users.find((u) => u.userId === me)!;
      // The mark only moves forward: at 18, a page with ids 3 to 5 leaves it at 18, and so does an
      // empty page.
      own.lastMessageRead = Math.max(own.lastMessageRead, ...page.map((m) => m.id));
      own.lastAccessed = new Date().toISOString();
      return page.map((m) => messageView(m, me));
    },
    threadHasUpdated: (
      _: unknown,
      args: {
        threadId?: number | null;
        lastUpdated?: string | null;
        lastReadMessageId?: number | null;
      },
      ctx: GatewayContext,
    ) => {
      const me = messagingMember(ctx);
      const thread = threadOfMember(ctx.state, args.threadId, me);
      const otherRead = otherEntry(thread, me)?.lastMessageRead ?? 0;
      // True when the thread has moved on or the other user's read mark differs from what the app
      // last saw. A missing mark counts as 0 on both sides. Polling does not change the member's
      // own mark.
      return args.lastUpdated !== thread.lastUpdated || otherRead !== (args.lastReadMessageId ?? 0);
    },
    userSearch: (_: unknown, { term }: { term?: string | null }, ctx: GatewayContext) => {
      const me = messagingMember(ctx);
      const wanted = (term ?? '').trim().toLowerCase();
      // Counted after trimming, so "a " is one character and finds nothing.
      if (wanted.length < 2) return [];
      // `filter` makes a new array, so sorting it leaves the stored users in their order.
      return ctx.state.data.messaging.users
        .filter((u) => u.id !== me && u.displayName.toLowerCase().includes(wanted))
        .sort((a, b) => a.displayName.localeCompare(b.displayName))
        .slice(0, 20)
        .map((u) => userCard(ctx, u.id));
    },
  },
  Mutation: {
    createMessage: (
      _: unknown,
      { message }: { message?: { content?: string | null; threadId?: number | null } | null },
      ctx: GatewayContext,
    ) => {
      const me = messagingMember(ctx);
      const thread = threadOfMember(ctx.state, message?.threadId, me);
      const content = message?.content;
      // Trimming serves the check only; the message is stored with its outer spaces and line
      // breaks.
      if (typeof content !== 'string' || !content.trim()) throw badInput('Message is empty');
      if (content.length > MAX_MESSAGE_LENGTH) throw badInput('Message is too long');
      return messageView(postMessage(ctx.state, thread, me, content), me);
    },
    createThread: (
      _: unknown,
      { thread }: { thread?: NewThreadInput | null },
      ctx: GatewayContext,
    ) => {
      const me = messagingMember(ctx);
      if (thread?.type !== 'Group') throw badInput('Only groups can be created');
      if (typeof thread.name !== 'string' || !thread.name) throw badInput('A group needs a name');
      const ids = thread.userIds ?? [];
      if (!ids.every((id) => knownUser(ctx, id))) throw badInput('Unknown user');
      // From 205, 206, 205 this keeps 205 and 206. The member is dropped here and put first below,
      // so they appear once even if the app listed them.
      const others = [...new Set(ids as number[])].filter((id) => id !== me);
      if (!others.length) throw badInput('A group needs other users');
      const created = addThread(ctx.state, { type: 'Group', name: thread.name }, [me, ...others]);
      return threadView(ctx, created, me);
    },
    createOrGetContentThread: (
      _: unknown,
      { thread }: { thread?: NewThreadInput | null },
      ctx: GatewayContext,
    ) => {
      const me = messagingMember(ctx);
      const data = ctx.state.data.messaging;
      const content = data.contents.find((c) => c.contentKey === thread?.contentKey);
      if (!content) throw badInput('Unknown content');
      // One thread is kept for each content key; the name, type and users sent are not read.
      let found = data.threads.find((t) => t.contentKey === content.contentKey);
      if (!found) {
        // Created without users, as the step below adds the member to new and existing threads
        // alike.
        found = addThread(
          ctx.state,
          { type: 'Group', name: content.title, contentKey: content.contentKey },
          [],
        );
      }
      if (!found.users.some((u) => u.userId === me))
        found.users.push(newEntry(me, new Date().toISOString()));
      return threadView(ctx, found, me);
    },
    threadWithUser: (_: unknown, { userId }: { userId?: number | null }, ctx: GatewayContext) => {
      const me = messagingMember(ctx);
      if (!knownUser(ctx, userId) || userId === me) throw badInput('Unknown user');
      // The length check matters once someone has left: a thread with one user is no pair any
      // more, and a new one is made.
      const pair = (t: SeedThread) =>
        t.type === 'OneToOne' &&
        t.users.length === 2 &&
        t.users.some((u) => u.userId === me) &&
        t.users.some((u) => u.userId === userId);
      const found =
        ctx.state.data.messaging.threads.find(pair) ??
        addThread(ctx.state, { type: 'OneToOne' }, [me, userId]);
      return threadView(ctx, found, me);
    },
    toggleMute: (_: unknown, { threadId }: { threadId?: number | null }, ctx: GatewayContext) => {
      const me = messagingMember(ctx);
      const own = threadOfMember(ctx.state, threadId, me).users.find((u) => u.userId === me)!;
      own.muted = !own.muted;
      return own.muted;
    },
    leaveThread: (_: unknown, { threadId }: { threadId?: number | null }, ctx: GatewayContext) => {
      const me = messagingMember(ctx);
      const thread = threadOfMember(ctx.state, threadId, me);
      // Drops the member's entry with its read mark and mute; the thread and its messages stay for
      // the others.
      thread.users = thread.users.filter((u) => u.userId !== me);
      return true;
    },
    updateAvatar: (_: unknown, { uri }: { uri?: string | null }, ctx: GatewayContext) => {
      const me = messagingMember(ctx);
      let url: URL | null = null;
      try {
        // `new URL` throws on text that is not an absolute address; that and an overlong or
        // missing one all end as null.
        url = typeof uri === 'string' && uri.length <= 2048 ? new URL(uri) : null;
      } catch {
        url = null;
      }
      if (!url || url.protocol !== 'https:') throw badInput('The picture needs an https address');
      const user = ctx.state.data.messaging.users.find((u) => u.id === me);
      // Stores the address as the parser wrote it. `userCard` prefers it to the built-in picture.
      if (user) user.avatarUri = url.href;
      return true;
    },
  },
};
