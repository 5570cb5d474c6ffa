// Changes to the messaging service's data, shared by the gateway and the test control routes.
import type { SeedMessage, SeedThread, ThreadEntry } from './messagingSeed';
import type { StandInState } from './state';

/** The longest message the service keeps. */
export const MAX_MESSAGE_LENGTH = 10_000;

/** Appends a message by `userId`: it moves the thread's `lastUpdated` and the writer's read mark. */
export function postMessage(
  state: StandInState,
  thread: SeedThread,
  userId: number,
  content: string,
): SeedMessage {
  const data = state.data.messaging;
  // Two writes in one millisecond still leave `lastUpdated` changed for the poll.
  const last = Date.parse(thread.lastUpdated);
  const at = Math.max(Date.now(), Number.isNaN(last) ? 0 : last + 1);
  const message: SeedMessage = {
    id: data.nextMessageId++,
    threadId: thread.id,
    userId,
    content,
    created: new Date(at).toISOString(),
  };
  data.messages.push(message);
  thread.lastUpdated = message.created;
  const writer = thread.users.find((u) => u.userId === userId);
  if (writer) {
    writer.lastMessageRead = message.id;
    writer.lastAccessed = message.created;
  }
  return message;
}

export function newEntry(userId: number, now: string): ThreadEntry {
  return { userId, lastAccessed: now, lastMessageRead: 0, participant: true, muted: false };
}

export function addThread(
  state: StandInState,
  fields: Pick<SeedThread, 'type' | 'name' | 'contentKey'>,
  userIds: number[],
): SeedThread {
  const data = state.data.messaging;
  const now = new Date().toISOString();
  const thread: SeedThread = {
    id: data.nextThreadId++,
    ...fields,
    created: now,
    lastUpdated: now,
    users: userIds.map((id) => newEntry(id, now)),
  };
  data.threads.push(thread);
  return thread;
}
