// What the forum's chat lists and the new-message form are tried on: a chat with three unseen
// messages, group chats of five (one untitled), private-message topics with one member (read
// marks across deleted posts, one from an earlier year), and twelve members found by one search
// term ("ashby"), one of whom takes no private messages.
import type { ForumBuilder, PostSpec } from './builder';
import type { ForumUser } from './model';
import { forumUser } from './seedUsers';

const DEMO = '1';
const PRIYA = '6';

const lines = [
  'Are you free for a call this week?',
  'Tuesday afternoon works for me.',
  'I have put the draft in the shared folder.',
  'Thanks, I will read it tonight.',
  'Can we move the meeting to the Friday?',
  'Friday is fine.',
  'Please bring the audit figures.',
  'Will do. See you then.',
  'The venue has confirmed the booking.',
  'Brilliant, thank you for sorting it.',
];

/** Posts by the given members in turn, the last one `endMinutes` ago. */
function posts(
  people: string[],
  count: number,
  startMinutes: number,
  endMinutes: number,
  deleted: number[] = [],
): PostSpec[] {
  return Array.from({ length: count }, (_, i) => ({
    userId: people[i % people.length]!,
    raw: lines[i % lines.length]!,
    minutesAgo: Math.round(
      startMinutes - ((startMinutes - endMinutes) * i) / Math.max(1, count - 1),
    ),
    deleted: deleted.includes(i + 1),
    likedBy: [],
  }));
}

const ASHBY = [
  ['a.ashby', 'Alex Ashby'],
  ['bashby', 'Beth Ashby'],
  ['c.ashby', 'Callum Ashby'],
  ['d.ashby', 'Dana Ashby'],
  ['e.ashby', 'Eli Ashby'],
  ['f.ashby', 'Freya Ashby'],
  ['g.ashby', 'Gareth Ashby'],
  ['h.ashby', 'Hannah Ashby'],
  ['i.ashby', 'Isla Ashby'],
  ['j.ashby', 'Jonah Ashby'],
  ['k.ashby', 'Kit Ashby'],
  ['l.ashby', 'Leah Ashby'],
] as const;

/** The twelve "Ashby" members (ids "25" to "36"); "c.ashby" (27) takes no private messages. */
export function seedChatMembers(now: number): ForumUser[] {
  return ASHBY.map(([username, name], i) =>
    forumUser(
      {
        id: String(25 + i),
        username,
        name,
        lastSeenMinutes: 60 * 24 * (i + 2),
        location: i % 2 ? 'Midlands' : 'East',
        groups: ['Members'],
        badgeIds: [1],
        joinedDaysAgo: 30 + i * 20,
        allowPrivateMessages: username !== 'c.ashby',
      },
      now,
    ),
  );
}

/** A private-message topic between `people`, with its posts and read marks. */
export const privateTopic =
  (build: ForumBuilder) =>
  (
    id: string,
    title: string,
    people: string[],
    specs: PostSpec[],
    readBy: Record<string, number>,
  ) =>
    build.topic(
      {
        id,
        title,
        categoryId: null,
        archetype: 'private_message',
        allowedUserIds: people,
        views: 2 + specs.length,
        readBy,
      },
      specs,
    );

export function seedChats(build: ForumBuilder) {
  const pm = privateTopic(build);
  // One-to-one with helen.c: the last three messages are hers and unseen.
  pm(
    '312',
    'Rota for the bank holiday',
    [DEMO, '8'],
    [...posts([DEMO, '8'], 4, 300, 200), ...posts(['8'], 3, 150, 30)],
    { [DEMO]: 4, '8': 7 },
  );
  // Groups of five: one titled, one not.
  pm(
    '313',
    'Regional CPD organisers',
    [DEMO, '8', '9', '10', '12'],
    posts([DEMO, '8', '9', '10', '12'], 10, 60 * 24 * 4, 60 * 24),
    { [DEMO]: 10 },
  );
  pm(
    '314',
    '',
    [DEMO, PRIYA, '7', '11', '15'],
    posts(['11', DEMO, PRIYA, '7', '15'], 6, 60 * 24 * 6, 60 * 24 * 5),
    { [DEMO]: 4 },
  );
  // With priya.shah: posts 3 and 4 deleted, read to 7 of 10; her last three are unread.
  pm(
    '315',
    'Referral paperwork',
    [PRIYA, DEMO],
    [
      ...posts([PRIYA, DEMO], 7, 60 * 24 * 9, 60 * 24 * 8, [3, 4]),
      ...posts([PRIYA], 3, 60 * 24 * 7.5, 60 * 24 * 7),
    ],
    { [DEMO]: 7, [PRIYA]: 10 },
  );
  // With priya.shah, last posted in an earlier year.
  pm(
    '316',
    'Congress hotel booking',
    [DEMO, PRIYA],
    posts([DEMO, PRIYA], 4, 60 * 24 * 420, 60 * 24 * 400),
    { [DEMO]: 4, [PRIYA]: 4 },
  );
}
