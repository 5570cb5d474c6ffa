/** The kinds of thread, as the gateway sends and receives them. */
export const ThreadType = {
  Group: 'Group',
  OneToOne: 'OneToOne',
} as const;
export type ThreadTypeValue = (typeof ThreadType)[keyof typeof ThreadType];

/** One user of a thread; a search result has `id`, `displayName` and `avatarUri` only. */
export interface ThreadUser {
  id: number;
  lastAccessed?: string | null;
  displayName?: string | null;
  avatarUri?: string | null;
  /** Id of the latest message of the thread that this user has read; 0 or absent: none. */
  lastMessageRead?: number | null;
  participant?: boolean | null;
}

export interface ThreadMessage {
  id: number;
  threadId: number;
  userId: number;
  content?: string | null;
  created: string;
  /** True for a message the member wrote; not selected for a thread's latest message. */
  yours?: boolean | null;
}

export interface Thread {
  id: number;
  name?: string | null;
  created?: string | null;
  lastUpdated?: string | null;
  lastAccessed?: string | null;
  messageCount?: number | null;
  unreadMessageCount?: number | null;
  muted?: boolean | null;
  /** A `ThreadType` value, or another kind of thread. */
  type?: string | null;
  latestMessage?: Omit<ThreadMessage, 'yours'> | null;
  users?: ThreadUser[] | null;
}

/** What the send box sends; the service takes the sender and recipients from itself. */
export interface NewMessage {
  content: string;
  threadId: number;
  threadName?: string | null;
  userIds: number[];
}

/** A named group (no `contentKey`) or the thread of a piece of content (an event's chat). */
export interface NewThread {
  name: string;
  userIds: number[];
  type: string;
  contentKey?: string;
}
