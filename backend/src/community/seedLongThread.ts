// A thread of 320 post numbers of which twenty were deleted (gaps in the numbers), so a reader
// pages both ways from the middle, where the demo member stopped reading. Just after that point
// it holds what the topic screen shows: several replies to one post, replies to far earlier
// posts, quotes of this and of another topic, a poll, the demo member's posts, the topic closed
// and opened again.
import { ForumBuilder, type PostSpec } from './builder';
import { FORUM, type ForumPoll } from './model';
import { pick, pollHtml, pollOption } from './seedKit';

export const LONG_THREAD_ID = '200';
/** The demo member has read up to here; the posts right after it were deleted. */
export const LONG_THREAD_LAST_READ = 150;
const NUMBERS = 320;
/** The other topic that post 167 quotes (the showcase). */
const QUOTED_TOPIC = '201';
/** Post 160 has several replies; 170 and 180 answer far earlier posts. */
export const LONG_THREAD_REPLIES: Record<number, number> = {
  161: 160,
  163: 160,
  164: 160,
  166: 160,
  168: 160,
  170: 12,
  180: 3,
};
/** Posts of the demo member ("1"). */
const DEMO_POSTS = new Set([156, 172, 190]);
/** A post whose id a link may carry (the seed numbers ids from the showcase's 1000 on). */
export const LONG_THREAD_LINKED_POST = 165;

const DELETED = new Set([
  17, 18, 44, 61, 62, 63, 90, 128, 151, 152, 175, 203, 230, 231, 255, 270, 288, 301, 302, 315,
]);

const openers = [
  'At our practice we',
  'In the clinics I cover we',
  'On the farm side we',
  'Our nursing team',
  'Since the last audit we',
  'In my experience we',
];
const middles = [
  'reserve critically important antimicrobials for culture-backed cases',
  'send samples for culture before the second course',
  'print a short leaflet explaining why no antibiotics are needed',
  'review every prescription at the weekly clinical meeting',
  'track dispensing per vet and share the figures openly',
  'use delayed prescriptions for uncomplicated cases',
];
const endings = [
  'and it has cut our use noticeably.',
  'which clients accept more often than we feared.',
  'though it took a while to agree as a team.',
  'and the nurses now lead the conversations.',
  'but we still struggle with out-of-hours cases.',
  'and I would recommend it to anyone starting out.',
];

export function seedLongThread(build: ForumBuilder, random: () => number, authors: string[]) {
  const posts: PostSpec[] = Array.from({ length: NUMBERS }, (_, i) => {
    const number = i + 1;
    const minutesAgo = 60 * 24 * 60 - number * 270;
    if (number === 1)
      return {
        userId: '6',
        raw: 'Antimicrobial stewardship is a council priority this year. How does your practice decide when to prescribe, and what has changed your team’s habits? Please share what worked and what did not.',
        minutesAgo,
      };
    // The moderator closed the thread for a day and opened it again.
    if (number === 200)
      return { userId: '6', raw: '', cooked: '', minutesAgo, actionCode: 'closed.enabled' };
    if (number === 201)
      return { userId: '6', raw: '', cooked: '', minutesAgo, actionCode: 'closed.disabled' };
    const raw = `Post ${number}: ${pick(random, openers)} ${pick(random, middles)}, ${pick(random, endings)}`;
    // Drawn for every post, so the posts' own texts never shift the random sequence of the seed.
    const userId = pick(random, authors);
    const special = specialPost(number, minutesAgo);
    if (special) return special;
    return {
      userId,
      raw,
      minutesAgo,
      deleted: DELETED.has(number),
      replyTo:
        LONG_THREAD_REPLIES[number] ?? (number > 3 && number % 9 === 0 ? number - 7 : undefined),
      ...(DEMO_POSTS.has(number) ? { userId: '1' } : {}),
    };
  });
  build.topic(
    {
      id: LONG_THREAD_ID,
      title: 'Antimicrobial stewardship: how does your practice decide?',
      categoryId: '2',
      // More tags than one line holds on a phone.
      tags: [
        'antimicrobials',
        'stewardship',
        'prescribing',
        'clinical-audit',
        'one-health',
        'resistance',
        'cpd',
      ],
      summary:
        'Antimicrobial stewardship is a council priority this year. How does your practice decide when to prescribe?',
      views: 48213,
      readBy: { '1': LONG_THREAD_LAST_READ, '6': NUMBERS },
    },
    posts,
  );
  // A post two members flagged, and one flagged as spam.
  build.flag(LONG_THREAD_ID, 149, '9', 3);
  build.flag(LONG_THREAD_ID, 149, '12', 4);
  build.flag(LONG_THREAD_ID, 160, '6', 8);
}

const lunch: ForumPoll = {
  name: 'poll',
  type: 'regular',
  status: 'open',
  public: true,
  min: 1,
  max: 1,
  options: [
    pollOption('lt158-poll', 'a1', 'Culture before every second course'),
    pollOption('lt158-poll', 'a2', 'Only for repeat infections'),
    pollOption('lt158-poll', 'a3', 'Rarely, cost decides'),
  ],
};

/** A quote as the forum cooks it: titled by the author's name, or by another topic's title. */
const quote = (
  topicId: string,
  postNumber: number,
  username: string,
  text: string,
  title = `${username}:`,
) =>
  `<aside class="quote" data-username="${username}" data-post="${postNumber}" data-topic="${topicId}"><div class="title"><div class="quote-controls"></div><img loading="lazy" alt="" width="24" height="24" src="${FORUM}/user_avatar/forum.varn.test/${username}/48/${QUOTED_AVATAR[username]}_2.png" class="avatar"> ${title}</div><blockquote><p>${text}</p></blockquote></aside>`;
/** The forum user ids of the quoted authors, for their avatars. */
const QUOTED_AVATAR: Record<string, string> = { 'helen.c': '8', 'priya.shah': '6' };

/** The posts after the last read one that the topic screen is tried on. */
function specialPost(number: number, minutesAgo: number): PostSpec | undefined {
  switch (number) {
    case 158:
      return {
        userId: '8',
        raw: 'A quick poll: when do you send samples for culture?',
        cooked: `<p>A quick poll: when do you send samples for culture?</p>\n${pollHtml('poll', 'regular', lunch.options)}`,
        polls: [lunch],
        minutesAgo,
      };
    case 160:
      return {
        userId: '9',
        raw: 'Does anyone share dispensing figures per vet with the whole team?',
        minutesAgo,
      };
    case 165:
      return {
        userId: '7',
        raw: 'Quoting an early post of this thread.',
        cooked: `${quote(LONG_THREAD_ID, 20, 'helen.c', 'We review every prescription at the weekly clinical meeting.')}\n<p>This still works for us, ten months on.</p>`,
        minutesAgo,
      };
    case 167:
      return {
        userId: '10',
        raw: 'The showcase topic has a poll on audits too.',
        cooked: `${quote(QUOTED_TOPIC, 2, 'priya.shah', 'Polls come in three kinds: one choice, several choices and a number.', 'Formatting showcase: everything a post can hold')}\n<p>The showcase topic asks how often we audit; <a href="${FORUM}/t/formatting-showcase/${QUOTED_TOPIC}">worth a vote</a>.</p>`,
        minutesAgo,
      };
    default:
      return undefined;
  }
}
