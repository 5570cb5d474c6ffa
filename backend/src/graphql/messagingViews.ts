// The messaging service's records as one member sees them, and the checks every operation makes.
import { GraphQLError } from 'graphql';
import { memberFromBearer } from '../members';
import { messagingUserIdOf, type SeedMessage, type SeedThread } from '../messagingSeed';
import type { StandInState } from '../state';
import type { GatewayContext } from './gatewayContext';

export const AVATAR_PATH = '/messaging/avatars/';

/** The signed-in member's messaging id; every operation needs one. */
export function messagingMember({ state, headers }: GatewayContext): number {
  const member = memberFromBearer(state, headers.authorization);
  if (!member || headers.uuid !== member.uuid)
    throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } });
  const id = messagingUserIdOf(member.uid);
  if (id === undefined)
    throw new GraphQLError('No messaging account', { extensions: { code: 'FORBIDDEN' } });
  return id;
}

/**
 * The thread, when the member is one of its users. A thread that does not exist and one the
 * member may not read get the same answer, so an id tells nothing about other members' threads.
 */
export function threadOfMember(state: StandInState, threadId: unknown, me: number): SeedThread {
  const thread =
    typeof threadId === 'number'
      ? state.data.messaging.threads.find((t) => t.id === threadId)
      : undefined;
  if (!thread || !thread.users.some((u) => u.userId === me))
    throw new GraphQLError('Thread not found', { extensions: { code: 'NOT_FOUND' } });
  return thread;
}

export function messagesOf(state: StandInState, threadId: number): SeedMessage[] {
  return state.data.messaging.messages.filter((m) => m.threadId === threadId);
}

/** The other user of a thread for the member: the first entry that is not the member. */
export function otherEntry(thread: SeedThread, me: number) {
  return thread.users.find((u) => u.userId !== me);
}

function origin(ctx: GatewayContext): string {
  return `http://${ctx.headers.host ?? '127.0.0.1'}`;
}

/** A user as a thread or a search shows them: name and picture address. */
export function userCard(ctx: GatewayContext, userId: number) {
  const user = ctx.state.data.messaging.users.find((u) => u.id === userId);
  const avatarUri =
    user?.avatarUri ?? (user?.avatar ? `${origin(ctx)}${AVATAR_PATH}${user.avatar}` : null);
  return { id: userId, displayName: user?.displayName ?? null, avatarUri };
}

export function messageView(message: SeedMessage, me: number) {
  return { ...message, yours: message.userId === me };
}

/** A thread as the member sees it: their own read mark, mute and unread count. */
export function threadView(ctx: GatewayContext, thread: SeedThread, me: number) {
  const own = thread.users.find((u) => u.userId === me);
  const messages = messagesOf(ctx.state, thread.id);
  const read = own?.lastMessageRead ?? 0;
  const latest = messages.at(-1);
  return {
    id: thread.id,
    name: thread.name ?? null,
    created: thread.created,
    lastUpdated: thread.lastUpdated,
    lastAccessed: own?.lastAccessed ?? null,
    messageCount: messages.length,
    unreadMessageCount: messages.filter((m) => m.id > read && m.userId !== me).length,
    muted: own?.muted ?? false,
    type: thread.type,
    latestMessage: latest ? messageView(latest, me) : null,
    users: thread.users.map((u) => ({
      ...userCard(ctx, u.userId),
      lastAccessed: u.lastAccessed,
      lastMessageRead: u.lastMessageRead,
      participant: u.participant,
    })),
  };
}

export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}
