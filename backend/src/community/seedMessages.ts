// Private-message topics (the forum's chats): one-to-one and group conversations of the demo
// member, with unread messages, and one conversation the demo member is no part of.
import type { ForumBuilder, PostSpec } from './builder';
import { privateTopic } from './seedChats';

const lines = [
  'Hi! Are you going to the CPD evening on Thursday?',
  'Yes, I will be there. Shall we share a lift?',
  'Great, I can pick you up at six.',
  'Could you send me the slides from last time?',
  'Of course, I will upload them tonight.',
  'Thanks so much.',
  'Did you see the new guidance on antimicrobials?',
  'I did. We should discuss it at the next meeting.',
  'Agreed. I will add it to the agenda.',
  'Let me know if you need anything else.',
];

function conversation(people: string[], count: number, startMinutes: number): PostSpec[] {
  return Array.from({ length: count }, (_, i) => ({
    userId: people[i % people.length]!,
    raw: lines[i % lines.length]!,
    minutesAgo: Math.round(startMinutes * (1 - i / count)),
    likedBy: [],
  }));
}

export function seedMessages(build: ForumBuilder) {
  const demo = '1';
  const topic = privateTopic(build);
  const pm = (
    id: string,
    title: string,
    people: string[],
    count: number,
    startMinutes: number,
    readBy: Record<string, number>,
  ) => topic(id, title, people, conversation(people, count, startMinutes), readBy);
  // Three messages the demo member has not read yet.
  pm('301', 'CPD evening on Thursday', [demo, '6'], 12, 600, { [demo]: 9, '6': 12 });
  // No title: the chat list names it by the other member.
  pm('302', '', [demo, '7'], 4, 60 * 24 * 3, { [demo]: 4, '7': 4 });
  // A group conversation with enough messages to page.
  pm('303', 'Congress planning group', [demo, '6', '8', '11'], 26, 60 * 24 * 2, {
    [demo]: 20,
    '6': 26,
  });
  // A second conversation with the same member.
  pm('304', 'Slides from the dermatology evening', ['6', demo], 3, 60 * 24 * 10, {
    [demo]: 3,
    '6': 3,
  });
  // The other member no longer takes private messages.
  pm('305', 'Locum cover in August', [demo, '13'], 5, 60 * 24 * 30, { [demo]: 5 });
  // Between two other members: never shown to the demo member.
  pm('306', 'Private: rota swap', ['8', '10'], 6, 60 * 24, { '8': 6 });
}
