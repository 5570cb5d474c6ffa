// A thread of 320 post numbers of which twenty were deleted (gaps in the numbers), so a reader
// pages both ways from the middle, where the demo member stopped reading.
import { ForumBuilder, type PostSpec } from './builder';
import { pick } from './seedKit';

export const LONG_THREAD_ID = '200';
/** The demo member has read up to here; the posts right after it were deleted. */
export const LONG_THREAD_LAST_READ = 150;
const NUMBERS = 320;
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
    if (number === 200)
      return { userId: '11', raw: '', cooked: '', minutesAgo, actionCode: 'visible.disabled' };
    if (number === 201)
      return { userId: '11', raw: '', cooked: '', minutesAgo, actionCode: 'visible.enabled' };
    const raw = `Post ${number}: ${pick(random, openers)} ${pick(random, middles)}, ${pick(random, endings)}`;
    return {
      userId: pick(random, authors),
      raw,
      minutesAgo,
      deleted: DELETED.has(number),
      replyTo: number > 3 && number % 9 === 0 ? number - 7 : undefined,
    };
  });
  build.topic(
    {
      id: LONG_THREAD_ID,
      title: 'Antimicrobial stewardship: how does your practice decide?',
      categoryId: '2',
      tags: ['antimicrobials', 'stewardship'],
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
