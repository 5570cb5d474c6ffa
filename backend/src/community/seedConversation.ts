// Two conversations for the conversation screen: a long one-to-one chat (300 messages over 40
// days, some deleted, so post numbers have gaps; bodies with "&" and paragraphs; read up to the
// middle) and a group of five.
import { paragraphs, type ForumBuilder, type PostSpec } from './builder';

/** The long one-to-one conversation of the demo member ("1") with helen.c ("8"). */
export const LONG_CHAT_ID = '307';
export const LONG_CHAT_PARTNER = '8';
/** The demo member has read the chat up to this post number. */
export const LONG_CHAT_LAST_READ = 160;
/** A group conversation of five members. */
export const GROUP_CHAT_ID = '308';
export const GROUP_CHAT_MEMBERS = ['1', '6', '8', '11', '12'];

const MESSAGES = 300;
const DAYS = 40;
/** Deleted messages: their numbers stay empty. */
const DELETED = new Set([12, 40, 41, 77, 118, 119, 150, 158, 203, 204, 240, 271, 290, 299, 310]);

const bank = [
  'Morning! Did the lab results for the Collie come back?',
  'Yes: bloods normal, urine a little concentrated. Re-test in a fortnight.',
  'Cats & dogs clinic is running late again today.',
  'Can you cover Saturday?\n\nI can swap you for the Tuesday evening.',
  'Thanks, that works for me.',
  'The new dental machine arrives on Monday & needs a calibration visit.',
  'I have put the CPD notes in the shared folder.\n\nThe section on pain scoring is the useful part.',
  'Noted, I will read them tonight.',
  'Client in room 2 asked for you by name.',
  'On my way.',
  'Remember the practice meeting at 1pm.',
  'Fish & chips on Friday for the team?',
];

function longChat(): PostSpec[] {
  const numbers = MESSAGES + DELETED.size;
  const span = DAYS * 24 * 60;
  return Array.from({ length: numbers }, (_, i) => {
    const number = i + 1;
    const raw = `${bank[i % bank.length]!}${number % 7 === 0 ? ` (#${number})` : ''}`;
    return {
      userId: number % 3 === 0 ? '1' : LONG_CHAT_PARTNER,
      raw,
      // As the forum writes it: "&amp;" for "&".
      cooked: paragraphs(raw).replace(/&#38;/g, '&amp;'),
      // Several messages a day, the last ones an hour ago.
      minutesAgo: Math.round(60 + span * (1 - number / numbers)),
      deleted: DELETED.has(number),
      likedBy: [],
    };
  });
}

function groupChat(): PostSpec[] {
  return Array.from({ length: 30 }, (_, i) => ({
    userId: GROUP_CHAT_MEMBERS[i % GROUP_CHAT_MEMBERS.length]!,
    raw: bank[(i * 5) % bank.length]!,
    minutesAgo: Math.round(60 * 24 * 6 * (1 - i / 30)) + 30,
    likedBy: [],
  }));
}

export function seedConversation(build: ForumBuilder) {
  build.topic(
    {
      id: LONG_CHAT_ID,
      title: 'Rota and clinic notes',
      categoryId: null,
      archetype: 'private_message',
      allowedUserIds: ['1', LONG_CHAT_PARTNER],
      views: 400,
      readBy: { '1': LONG_CHAT_LAST_READ, [LONG_CHAT_PARTNER]: MESSAGES + DELETED.size },
    },
    longChat(),
  );
  build.topic(
    {
      id: GROUP_CHAT_ID,
      title: 'Regional CPD committee',
      categoryId: null,
      archetype: 'private_message',
      allowedUserIds: GROUP_CHAT_MEMBERS,
      views: 60,
      readBy: { '1': 24, '6': 30 },
    },
    groupChat(),
  );
}
