// Seeded threads of the messaging service, dated back from the moment of seeding, so that "today"
// and "some days ago" stay true whenever the stand-in starts or resets.
import { EVENT_TITLES } from './eventsSeed';

/** A user of the messaging service; members of the app have a `memberUid`. */
export interface MessagingUser {
  id: number;
  displayName: string;
  /** File name of the picture under /messaging/avatars/, when the user has one. */
  avatar?: string;
  /** A full https address of a picture the member set through updateAvatar. */
  avatarUri?: string;
  memberUid?: string;
}

/** One user's entry in one thread. */
export interface ThreadEntry {
  userId: number;
  lastAccessed: string;
  lastMessageRead: number;
  participant: boolean;
  muted: boolean;
}

export interface SeedThread {
  id: number;
  name?: string;
  type: string;
  created: string;
  lastUpdated: string;
  contentKey?: string;
  users: ThreadEntry[];
}

export interface SeedMessage {
  id: number;
  threadId: number;
  userId: number;
  content: string;
  created: string;
}

/** A piece of content that may have a thread of its own (the events' chats). */
export interface MessagingContent {
  contentKey: string;
  title: string;
}

export interface SeedMessaging {
  users: MessagingUser[];
  threads: SeedThread[];
  messages: SeedMessage[];
  contents: MessagingContent[];
  nextThreadId: number;
  nextMessageId: number;
}

/** The messaging ids of the app's members: the session claim "MessagingUserId" carries them. */
export const MESSAGING_IDS: Record<string, number> = {
  'member-1': 101,
  'member-2': 102,
  'member-3': 103,
  'member-4': 104,
  'member-5': 105,
};

export function messagingUserIdOf(memberUid: string): number | undefined {
  return MESSAGING_IDS[memberUid];
}

/**
 * Events whose chats the events package opens (every event of the programme); their threads
 * answer createOrGetContentThread. The first has a thread with the demo member in it, the second
 * one without, the others none until asked.
 */
export const EVENT_CONTENT: MessagingContent[] = EVENT_TITLES;

const users: MessagingUser[] = [
  { id: 101, displayName: 'Alex Morgan', avatar: 'u101.svg', memberUid: 'member-1' },
  { id: 102, displayName: 'Sam Rivera', avatar: 'u102.svg', memberUid: 'member-2' },
  { id: 103, displayName: 'Jordan Lee', memberUid: 'member-3' },
  { id: 104, displayName: 'Zoë Müller', avatar: 'u104.svg', memberUid: 'member-4' },
  { id: 105, displayName: 'Robin Hale', memberUid: 'member-5' },
  { id: 201, displayName: 'Priya Shah', avatar: 'u201.svg' },
  // No picture: the app draws its person in its place.
  { id: 202, displayName: 'Tom Becker' },
  { id: 203, displayName: "Hannah O'Neill", avatar: 'u203.svg' },
  { id: 204, displayName: 'Marcus Lindqvist', avatar: 'u204.svg' },
  { id: 205, displayName: 'Aisha Karimi', avatar: 'u205.svg' },
  { id: 206, displayName: 'Daniel Okafor', avatar: 'u206.svg' },
  { id: 207, displayName: 'Mei Chen', avatar: 'u207.svg' },
  { id: 208, displayName: 'Lucas Ferreira' },
  { id: 209, displayName: 'Grace Whitfield', avatar: 'u209.svg' },
  { id: 210, displayName: 'Omar Haddad', avatar: 'u210.svg' },
  { id: 211, displayName: 'Elena Rossi', avatar: 'u211.svg' },
  { id: 212, displayName: 'Ben Carter' },
];

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

interface Draft {
  threadId: number;
  userId: number;
  content: string;
  at: number;
}

/** The long one-to-one thread: 28 messages over six days, the last three unread. */
function priyaThread(now: number): Draft[] {
  const lines: [number, string][] = [
    [201, 'Hi Alex, are you going to the congress this year?'],
    [101, 'Hi Priya! Yes, I have booked the first two days.'],
    [201, 'Great. Shall we meet at the stewardship session?'],
    [101, 'Good idea. I will send you the room once the programme is out.'],
    [201, 'Perfect, thanks.'],
    [101, 'Programme is out: room 3B, 10:30.'],
    [201, 'Noted!'],
    [201, 'Did you see the new guidance on antimicrobial use?'],
    [101, 'I did. The section on\n\ncultures before treatment is clearer now.'],
    [201, 'Agreed. Our practice is updating its protocol.'],
    [101, 'Could you share yours when it is done?'],
    [201, 'Of course.'],
    [101, '  Also: do you still need the audit template?  '],
    [201, 'Yes please, that would help.'],
    [101, 'Sent to your work address.'],
    [201, 'Got it, thank you!'],
    [101, 'How did the audit go?'],
    [201, 'Better than expected. Fewer repeat prescriptions.'],
    [101, 'That is great to hear.'],
    [201, 'We will present it at the regional evening.'],
    [101, 'I will try to be there.'],
    [101, 'Are the slides ready?'],
    [101, 'I can review them if you like.'],
    [101, 'Let me know.'],
    [201, 'Draft attached in the shared folder.'],
    [201, 'Comments welcome before Friday.'],
    [201, 'And thanks again for the template!'],
    [201, 'See you at the congress.'],
  ];
  // Spread over six days: the first ones five days ago, the last ones this morning.
  return lines.map(([userId, content], i) => {
    const day = 5 - Math.floor((i * 6) / lines.length);
    return { threadId: 1, userId, content, at: now - day * DAY - (lines.length - i) * 60_000 };
  });
}

function conversation(threadId: number, now: number, daysAgo: number, lines: [number, string][]) {
  return lines.map(([userId, content], i) => ({
    threadId,
    userId,
    content,
    at: now - daysAgo * DAY - (lines.length - i) * 7 * 60_000,
  }));
}

const entry = (userId: number, extra: Partial<Omit<ThreadEntry, 'userId'>> = {}): ThreadEntry => ({
  userId,
  lastAccessed: '',
  lastMessageRead: 0,
  participant: true,
  muted: false,
  ...extra,
});

export function seedMessaging(now = Date.now()): SeedMessaging {
  const drafts: Draft[] = [
    ...priyaThread(now),
    ...conversation(2, now, 1, [
      [203, 'Welcome to the governance group, everyone.'],
      [206, 'Thanks Hannah. When is the first meeting?'],
      [203, 'Next Tuesday at 7pm, online.'],
      [101, 'I can take the minutes.'],
      [207, 'I will prepare the incident summary.'],
      [209, 'Sorry, I have to leave the group, new role elsewhere.'],
    ]),
    ...conversation(2, now, 0, [
      [206, 'Agenda is in the shared folder.'],
      [101, 'Thanks Daniel.'],
      [210, 'Could we add the out-of-hours rota?'],
      [203, 'Added.'],
      [207, 'See you all on Tuesday.'],
    ]),
    ...conversation(3, now, 2, [
      [204, 'Marcus here: the locum list for next month.'],
      [101, 'Thanks, noted.'],
    ]),
    ...conversation(4, now, 0, [
      [101, 'Hi Tom, is the practice visit still on?'],
      [202, 'Yes, Thursday morning.'],
      [202, 'Bring the inspection checklist please.'],
    ]),
    ...conversation(5, now, 3, [
      [203, 'Who is travelling to the congress by train?'],
      [205, 'Me, from Leeds.'],
    ]),
    ...conversation(6, now, 6, [
      [205, 'Hello Alex, thanks for the mentoring session.'],
      [101, 'My pleasure, Aisha.'],
    ]),
    ...conversation(7, now, 8, [[207, 'Here are the CPD certificates.']]),
    ...conversation(8, now, 10, [
      [208, 'Can you cover the Saturday clinic?'],
      [101, 'Sorry, not this month.'],
    ]),
    ...conversation(9, now, 12, [[211, 'Thanks for the referral.']]),
    ...conversation(10, now, 15, [[212, 'Hi, we met at the regional evening.']]),
    ...conversation(11, now, 20, [
      [210, 'Draft of the article attached.'],
      [101, 'Looks good!'],
    ]),
    ...conversation(12, now, 25, [[206, 'Is the journal club still running?']]),
    // Between two others: the demo member may not read it.
    ...conversation(13, now, 1, [
      [104, 'Priya, do you have the audit figures?'],
      [201, 'Sending them tonight.'],
    ]),
  ];
  drafts.sort((a, b) => a.at - b.at);
  const messages: SeedMessage[] = drafts.map((d, i) => ({
    id: i + 1,
    threadId: d.threadId,
    userId: d.userId,
    content: d.content,
    created: new Date(d.at).toISOString(),
  }));
  const of = (threadId: number) => messages.filter((m) => m.threadId === threadId);
  const nth = (threadId: number, n: number) => of(threadId)[n - 1]?.id ?? 0;
  const last = (threadId: number) => of(threadId).at(-1)?.id ?? 0;

  const threads: SeedThread[] = [
    // Priya first: the other user is not always the second entry.
    thread(1, 'OneToOne', undefined, [
      entry(201, { lastMessageRead: nth(1, 20) }),
      entry(101, { lastMessageRead: nth(1, 25) }),
    ]),
    thread(2, 'Group', 'Clinical Governance Group', [
      entry(203, { lastMessageRead: last(2) }),
      entry(101, { lastMessageRead: nth(2, 9) }),
      entry(206, { lastMessageRead: last(2) }),
      entry(207, { lastMessageRead: last(2) }),
      entry(209, { participant: false }),
      entry(210, { lastMessageRead: nth(2, 9) }),
      entry(211, { participant: false }),
    ]),
    thread(3, 'OneToOne', undefined, [
      entry(101, { lastMessageRead: last(3), muted: true }),
      entry(204, { lastMessageRead: last(3) }),
    ]),
    thread(4, 'OneToOne', undefined, [
      entry(101, { lastMessageRead: nth(4, 2) }),
      entry(202, { lastMessageRead: last(4) }),
    ]),
    thread(5, 'Group', EVENT_CONTENT[0]!.title, [
      entry(203, { lastMessageRead: last(5) }),
      entry(205, { lastMessageRead: last(5) }),
      entry(101, { lastMessageRead: last(5) }),
    ]),
    thread(6, 'OneToOne', undefined, [entry(205, { lastMessageRead: last(6) }), entry(101)]),
    thread(7, 'OneToOne', undefined, [entry(101, { lastMessageRead: last(7) }), entry(207)]),
    thread(8, 'OneToOne', undefined, [entry(101, { lastMessageRead: last(8) }), entry(208)]),
    thread(9, 'OneToOne', undefined, [entry(101, { lastMessageRead: last(9) }), entry(211)]),
    thread(10, 'OneToOne', undefined, [entry(101), entry(212)]),
    thread(11, 'Group', 'Journal article', [
      entry(101, { lastMessageRead: last(11) }),
      entry(210, { lastMessageRead: last(11) }),
      entry(206),
    ]),
    thread(12, 'OneToOne', undefined, [entry(101, { lastMessageRead: last(12) }), entry(206)]),
    thread(13, 'OneToOne', undefined, [entry(104), entry(201)]),
    // The second event's chat exists, without the demo member; the third has none yet.
    thread(14, 'Group', EVENT_CONTENT[1]!.title, [entry(206), entry(207)]),
  ];
  threads[4]!.contentKey = EVENT_CONTENT[0]!.contentKey;
  threads[13]!.contentKey = EVENT_CONTENT[1]!.contentKey;

  for (const t of threads) {
    const own = of(t.id);
    t.created = own[0]?.created ?? new Date(now - 30 * DAY).toISOString();
    t.lastUpdated = own.at(-1)?.created ?? t.created;
    for (const u of t.users) u.lastAccessed = t.lastUpdated;
  }
  return {
    users: users.map((u) => ({ ...u })),
    threads,
    messages,
    contents: EVENT_CONTENT.map((c) => ({ ...c })),
    nextThreadId: threads.length + 1,
    nextMessageId: messages.length + 1,
  };
}

function thread(id: number, type: string, name: string | undefined, entries: ThreadEntry[]) {
  return { id, type, name, created: '', lastUpdated: '', users: entries } as SeedThread;
}
