// Sixty ordinary topics across the categories: pinned and closed ones, tags, pictures,
// summaries, view counts (one unknown) and read marks of the demo member.
import { ForumBuilder, type PostSpec } from './builder';
import { FORUM } from './model';
import { pick } from './seedKit';

/**
 * The size suffix belongs to the file name, so image('topic-102') ends in topic-102_2_690x388.png.
 */
const image = (name: string) => `${FORUM}/uploads/default/optimized/1X/${name}_2_690x388.png`;

/**
 * The fields are told apart by position alone. Title and category id are both strings, so swapping
 * them would still compile.
 */
type Entry = [title: string, categoryId: string, tags: string[]];

/**
 * Position is meaningful: the entry at index i becomes topic 101 + i, and the loop below picks its
 * special cases by index. Index 27, the energy costs topic, is "128", which the search seed adds
 * its replies to. Add new entries at the end; one put in the middle shifts every later id and
 * special case.
 */
const entries: Entry[] = [
  ['Welcome to the VARN community forum', '1', ['welcome']],
  ['How do I change my notification settings?', '1', ['help']],
  ['Suggestions for new forum categories', '1', []],
  ['Post-operative pain scoring in cats: which scale?', '9', ['analgesia', 'feline']],
  ['Chronic kidney disease diets: client compliance tips', '9', ['nutrition', 'feline']],
  ['Brachycephalic airway surgery outcomes', '14', ['surgery', 'canine']],
  ['Dental radiography: is it worth the investment?', '13', ['dentistry', 'imaging']],
  ['Managing noise phobia before fireworks season', '9', ['behaviour', 'canine']],
  ['Laminitis: early signs owners miss', '10', ['equine', 'laminitis']],
  ['Equine dental floats: power or manual?', '10', ['equine', 'dentistry']],
  ['Colic referrals: when do you send?', '10', ['equine', 'referral']],
  ['Bovine TB testing schedules this autumn', '11', ['bovine', 'tb']],
  ['Lameness scoring in dairy herds', '11', ['bovine', 'lameness']],
  ['Sheep scab treatment resistance', '11', ['ovine', 'parasites']],
  ['Bearded dragon husbandry handout to share', '12', ['reptiles', 'client-handout']],
  ['Rabbit anaesthesia protocols', '12', ['rabbits', 'anaesthesia']],
  ['Point-of-care ultrasound courses worth taking', '13', ['imaging', 'cpd']],
  ['In-house haematology analyser recommendations', '13', ['laboratory']],
  ['Interpreting SDMA alongside creatinine', '13', ['laboratory', 'feline']],
  ['Cruciate repair: TPLO versus lateral suture', '14', ['surgery', 'canine', 'orthopaedics']],
  ['Surgical site infection rates: do you audit?', '14', ['surgery', 'audit']],
  ['Antibiotic choice for cat bite abscesses', '2', ['antimicrobials', 'feline']],
  ['Euthanasia appointments: making them kinder', '2', ['end-of-life']],
  ['Rota software that actually works', '15', ['rota', 'software']],
  ['Retaining newly qualified vets', '15', ['retention', 'recruitment']],
  ['Four-day weeks for clinical staff', '15', ['rota', 'wellbeing']],
  ['Pricing consultations in 2025', '16', ['pricing']],
  ['Energy costs for out-of-hours clinics', '16', ['costs']],
  ['Practice management systems compared', '3', ['software']],
  ['Client complaints: templates for replies', '3', ['clients']],
  ['VARN council elections: nominations open', '4', ['council', 'elections']],
  ['New code of professional conduct published', '4', ['conduct']],
  ['Annual general meeting: minutes', '4', ['council']],
  ['Forum guidelines: please read before posting', '4', ['guidelines']],
  ['Congress 2025: call for abstracts', '5', ['congress']],
  ['Regional CPD evening: dermatology', '5', ['cpd', 'dermatology']],
  ['Online CPD that counts towards your hours', '5', ['cpd']],
  ['Ultrasound wet lab: spaces left', '5', ['cpd', 'imaging']],
  ['Council budget draft for review', '6', ['budget']],
  ['Council meeting agenda', '6', ['council']],
  ['Locum rates this year', '7', ['locum', 'pay']],
  ['Moving from small animal to equine work', '7', ['career-change']],
  ['Job: small animal vet, Bristol', '7', ['jobs']],
  ['Mentoring scheme for new graduates', '7', ['mentoring']],
  ['Compassion fatigue: what helps you?', '8', ['wellbeing']],
  ['Peer support calls every Thursday', '8', ['wellbeing', 'support']],
  ['Dealing with online reviews', '8', ['clients', 'wellbeing']],
  ['Ketamine shortages: alternatives?', '2', ['anaesthesia', 'supply']],
  ['Raw feeding conversations with clients', '9', ['nutrition', 'clients']],
  ['Hyperthyroid cats: radioiodine access', '9', ['feline', 'endocrinology']],
  ['Horse passports and medicine records', '10', ['equine', 'regulation']],
  ['Calf pneumonia vaccination uptake', '11', ['bovine', 'vaccination']],
  ['Tortoise hibernation checks', '12', ['reptiles']],
  ['CT scanning in first-opinion practice', '13', ['imaging']],
  ['Laparoscopic spays: your experience', '14', ['surgery', 'canine']],
  ['Staff uniforms: who pays?', '15', ['staff']],
  ['VAT on pet insurance claims', '16', ['finance', 'insurance']],
  ['Accessibility of practice buildings', '3', ['premises']],
  ['Ideas for the next members’ survey', '1', []],
  ['Sharing an interesting radiograph: guess the diagnosis', '13', ['imaging', 'quiz']],
];

/**
 * Serves both the opening posts and the replies. An opening post draws from it twice, and nothing
 * in the loop keeps it from taking the same sentence both times.
 */
const bank = [
  'We have had good results with this, but it took a few months for the team to settle into it.',
  'Has anyone audited their outcomes? I would love to compare numbers.',
  'Our practice tried the same thing last year; happy to share the protocol we wrote.',
  'I agree. Clients respond far better when we explain the reasons in plain language.',
  'The evidence is still thin here, so we decide case by case.',
  'Thanks, this is really useful. I will bring it to our next clinical meeting.',
  'Worth checking the latest guidance from the council before changing anything.',
  'We moved to this approach in the spring and have not looked back.',
  'Cost is the main barrier for us. Any tips on making the case to the partners?',
  'I attended a CPD session on exactly this last month; the slides are on the members’ site.',
  'Same experience here in a mixed practice. Farm clients were the slowest to come round.',
  'Could you share the dosage you use? We have been cautious so far.',
  'Great question. We keep a shared document and update it after every case.',
  'Following this thread with interest.',
  'For what it is worth, our nurses led the change and it made all the difference.',
];

/**
 * Members 2, 3, 5 and 14 are left out on purpose of the draw, so they write no replies here.
 * Member 14, the deleted account, still opens one topic through the special case in the loop.
 */
const authors = [
  '1',
  '4',
  '6',
  '7',
  '8',
  '9',
  '10',
  '11',
  '12',
  '13',
  '15',
  '16',
  '17',
  '18',
  '19',
  '20',
  '21',
  '22',
  '23',
  '24',
];
const demo = '1';

/** The ordinary topics, ids "101" to "160", the first pinned and one closed. */
export function seedTopics(build: ForumBuilder, random: () => number): { closedTopicId: string } {
  // Filled in by the loop when it reaches the closed topic, so the caller gets the id without
  // knowing which index was chosen.
  let closedTopicId = '';
  // The draws from random happen in a fixed order: number of replies, author, then two sentences.
  // Adding, dropping or moving a draw changes the content of the topics that follow, even with the
  // same seed.
  entries.forEach(([title, categoryId, tags], i) => {
    const id = String(101 + i);
    // Spreads the start over 2 to 89 days ago. 37 and 88 share no factor, so the sixty topics all
    // fall on different day counts and the order by age does not follow the ids. Index 0 gives 2
    // days, index 1 gives 39 days and 13 minutes, index 3 wraps round (111 % 88 = 23) to 25 days.
    const startedMinutes = 60 * 24 * (2 + ((i * 37) % 88)) + i * 13;
    // Every seventh topic, from index 3 on, has no replies and makes no draw. The others get 1 to
    // 11: a draw of 0.5 gives 1 + 5 = 6.
    const replies = i % 7 === 3 ? 0 : 1 + Math.floor(random() * 11);
    // Index 57 is opened by the deleted account, so one topic has an author with no name or
    // picture. The condition also skips the draw there.
    const author = i === 57 ? '14' : pick(random, authors);
    // The blank line splits the body into exactly two paragraphs, which the summary below relies
    // on.
    const body = `${title}. ${pick(random, bank)}\n\n${pick(random, bank)}`;
    const posts: PostSpec[] = [
      { userId: author, raw: body, minutesAgo: startedMinutes },
      ...build.replies(authors, bank, replies, startedMinutes),
    ];
    // Topic "142". The flag goes to the topic itself and the small-action post below records the
    // closing, so the two have to be set together.
    const closed = i === 41;
    if (closed) {
      closedTopicId = id;
      posts.push({
        userId: '6',
        raw: '',
        cooked: '',
        minutesAgo: 60,
        actionCode: 'closed.enabled',
      });
    }
    // Element 0 is the title with the first sentence, element 1 the second sentence.
    const lines = body.split('\n\n');
    // The remainders mix the cases. Topics 101 and 134 are pinned, and every sixth one from 102
    // has a picture. The test for no summary comes first, so index 10, which fits both rules, has
    // none, while index 5 gets the two-line summary ending in blanks. Views are null at index 5
    // alone; undefined elsewhere means no count is given here. By i % 3 the demo member has read
    // everything, just the first post, or nothing, and posts.length must be taken after the
    // closing post is added.
    build.topic(
      {
        id,
        title,
        categoryId,
        tags,
        pinned: i === 0 || i === 33,
        closed,
        imageUrl: i % 6 === 1 ? image(`topic-${id}`) : null,
        // A summary with a line break in it, one with trailing blanks, and none on some.
        summary: i % 4 === 2 ? null : i % 5 === 0 ? `${lines[0]}\n${lines[1]}  ` : lines[0]!,
        views: i === 5 ? null : undefined,
        readBy: i % 3 === 0 ? { [demo]: posts.length } : i % 3 === 1 ? { [demo]: 1 } : {},
      },
      posts,
    );
  });
  return { closedTopicId };
}
