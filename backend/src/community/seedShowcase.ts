// A pinned topic whose posts hold every piece of markup the app's post renderer handles, as the
// forum cooks it, with three polls (one of each kind) and small-action posts.
import type { ForumBuilder } from './builder';
import { FORUM, type ForumPoll } from './model';
import { LONG_THREAD_ID } from './seedLongThread';
import { pollHtml, pollOption as option } from './seedKit';

/**
 * The first quote in the formatting post and the votes at the end both use this id. It lies
 * outside the ids "101" to "160" of the ordinary topics and "301" to "306" of the chats, so the
 * seed steps do not clash.
 */
export const SHOWCASE_TOPIC_ID = '201';
/**
 * Gives a full address on the forum site; the path must start below uploads/default, as in
 * original/1X/ward-round.png. The ultrasound picture does not use it, because that one has to keep
 * a bare path.
 */
const upload = (path: string) => `${FORUM}/uploads/default/${path}`;
/**
 * The size is fixed at 48 here, as in markup that is already cooked, while the members' own avatar
 * templates keep a {size} placeholder. Username and id must belong to the same seeded member, such
 * as priya.shah with 6.
 */
const avatarOf = (username: string, id: string) =>
  `${FORUM}/user_avatar/forum.varn.test/${username}/48/${id}_2.png`;
/**
 * The name goes into the file name, the title and the alt text, so an app that cannot load the
 * picture still has :wave: to show. The second argument replaces the whole class list, so a caller
 * has to repeat "emoji" in it, as the tada one does with "emoji only-emoji".
 */
const emoji = (name: string, classes = 'emoji') =>
  `<img src="${FORUM}/images/emoji/twitter/${name}.png?v=12" title=":${name}:" class="${classes}" alt=":${name}:" loading="lazy" width="20" height="20">`;

/**
 * Line breaks and leading blanks are part of this string, and the code block at its end relies on
 * them, so do not re-indent it. The dates cover different cases: 09:15 in London on 12 June is
 * summer time and so 08:15Z, 00:30 on 14 March is still winter time and so 00:30Z, and the
 * September one names no time zone. The look-alike link begins with the whole of FORUM and then
 * carries on with more host name, so comparing only the start of an address would take it for the
 * forum. The first quote names its member, the second only a topic title.
 */
const formatting = `<h2>Formatting showcase</h2>
<p>This topic holds every kind of content a post can carry, so the app can be tried on it. Text can be <strong>bold</strong>, <em>italic</em>, <span class="bbcode-u">underlined</span>, <s>struck through</s> and <code>inline code</code>. ${emoji('wave')} ${emoji('tada', 'emoji only-emoji')}</p>
<p>Mentions open a member: <a class="mention" href="/u/priya.shah">@priya.shah</a> and <a class="mention" href="/u/tom_okafor">@tom_okafor</a>. Links: a <a href="${FORUM}/t/antimicrobial-stewardship-how-does-your-practice-decide/${LONG_THREAD_ID}">forum topic</a>, a <a href="/c/clinical-practice/2">forum category</a> by its path, and the <a href="https://www.varn.example/cpd">VARN website</a>.</p>
<p>Local dates: <span data-date="2025-06-12" data-time="09:15:00" class="discourse-local-date" data-timezone="Europe/London" data-format="LLL">2025-06-12T08:15:00Z</span> and the whole day <span data-date="2025-07-01" class="discourse-local-date" data-format="LL">2025-07-01</span>; half past midnight in London <span data-date="2025-03-14" data-time="00:30:00" class="discourse-local-date" data-timezone="Europe/London">2025-03-14T00:30:00+00:00</span>, and the evening clinic in the reader's own zone <span data-date="2025-09-01" data-time="18:45:00" class="discourse-local-date">2025-09-01T18:45</span>.</p>
<p>Links of every kind:</p>
<ul><li><a href="${FORUM}/t/antimicrobial-stewardship-how-does-your-practice-decide/${LONG_THREAD_ID}/5">A topic by its forum address</a></li><li><a href="/t/antimicrobial-stewardship-how-does-your-practice-decide/${LONG_THREAD_ID}">A topic by its path</a></li><li><a href="varn:///t/antimicrobial-stewardship-how-does-your-practice-decide/${LONG_THREAD_ID}">A topic in the app's own scheme</a></li><li><a class="mention" href="/u/oliver_b">A member by mention</a></li><li><a href="${FORUM}/profile?UserKey=7">A member page by its key</a></li><li><a href="/c/clinical-practice/2">A forum page by its path</a></li><li><a href="${FORUM}.evil.test/t/stewardship/${LONG_THREAD_ID}">A look-alike of the forum address</a></li><li><a href="javascript:alert(document.cookie)">A script link</a></li><li><a href="intent://scan/#Intent;scheme=zxing;end">An intent link</a></li></ul>
<aside class="quote no-group" data-username="priya.shah" data-post="2" data-topic="${SHOWCASE_TOPIC_ID}"><div class="title"><div class="quote-controls"></div><img loading="lazy" alt="" width="24" height="24" src="${avatarOf('priya.shah', '6')}" class="avatar"> priya.shah:</div><blockquote><p>Polls come in three kinds: one choice, several choices and a number.</p></blockquote></aside>
<aside class="quote" data-post="5" data-topic="${LONG_THREAD_ID}"><div class="title"><div class="quote-controls"></div><img loading="lazy" alt="" width="24" height="24" src="${avatarOf('helen.c', '8')}" class="avatar"> Antimicrobial stewardship: how does your practice decide?</div><blockquote><p>We review every prescription at the weekly clinical meeting.</p></blockquote></aside>
<blockquote><p>A plain quotation without a source.</p></blockquote>
<ul><li>A bulleted list</li><li>with two items</li></ul>
<ol><li>A numbered list</li><li>with two items</li></ol>
<details><summary>Dosage notes (tap to open)</summary><p>Hidden until opened: check the datasheet for the species.</p></details>
<div class="md-table"><table><thead><tr><th>Drug</th><th>Dose</th></tr></thead><tbody><tr><td>Meloxicam</td><td>0.1 mg/kg</td></tr></tbody></table></div>
<pre><code>A block of code
  keeps its spaces</code></pre>`;

/**
 * The sizes in the lightbox belong together: the shown picture is 690×460, the 1.5x one 1035×690
 * and the original 1380×920, which is exactly 2x. The thumbnail's link leads to the original, and
 * the filename and size text sit inside that same link. The linked banner has no lightbox class,
 * so a renderer can tell opening a page from enlarging a picture.
 */
const pictures = `<p>A picture opened full size from its lightbox:</p>
<div class="lightbox-wrapper"><a class="lightbox" href="${upload('original/1X/ward-round.png')}" data-download-href="/uploads/short-url/ward-round.png" title="ward-round.png"><img src="${upload('optimized/1X/ward-round_2_690x460.png')}" alt="ward-round" data-base62-sha1="ward" width="690" height="460" srcset="${upload('optimized/1X/ward-round_2_690x460.png')}, ${upload('optimized/1X/ward-round_2_1035x690.png')} 1.5x, ${upload('original/1X/ward-round.png')} 2x"><div class="meta"><span class="filename">ward-round.png</span><span class="informations">1380×920 120 KB</span></div></a></div>
<p>A picture that links to a page:</p>
<p><a href="https://www.varn.example/congress"><img src="${upload('original/1X/congress-banner.png')}" alt="Congress banner" width="690" height="230"></a></p>
<p>A plain picture, and one given by its path on the forum site:</p>
<p><img src="${upload('original/1X/xray-thorax.png')}" alt="Thoracic radiograph" width="600" height="400"></p>
<p><img src="/uploads/default/original/1X/ultrasound-still.png" alt="Ultrasound still" width="600" height="400"></p>`;

/**
 * Each provider appears in its own shape: two lazy containers hold a link and a thumbnail, while
 * the older embed is an empty div with nothing but data attributes to go by. The first frame's
 * address starts with // and takes its scheme from the page around it. The inline page sits in a
 * double-quoted attribute, so its tags and quotes must stay escaped or the attribute would end
 * early. The recording and the clip hold a plain link as fallback for a reader that cannot play
 * them.
 */
const media = `<p>Videos from two providers, and an older embed:</p>
<div class="youtube-onebox lazy-video-container" data-video-id="M7lc1UVf-VE" data-video-title="Suturing basics" data-provider-name="youtube"><a href="https://www.youtube.com/watch?v=M7lc1UVf-VE" target="_blank" rel="noopener"><img class="youtube-thumbnail" src="${upload('original/1X/video-thumb-suturing.png')}" title="Suturing basics"></a></div>
<div class="vimeo-onebox lazy-video-container" data-video-id="76979871" data-video-title="Equine gait analysis" data-provider-name="vimeo"><a href="https://vimeo.com/76979871" target="_blank" rel="noopener"><img class="vimeo-thumbnail" src="${upload('original/1X/video-thumb-gait.png')}" title="Equine gait analysis"></a></div>
<div class="lazyYT" data-youtube-id="aqz-KE-bpKQ" data-width="480" data-height="270" data-parameters="feature=oembed&amp;wmode=opaque"></div>
<p>Frames: an embedded player, a page given inline, and a page of the forum site:</p>
<iframe src="//www.youtube.com/embed/M7lc1UVf-VE?feature=oembed" width="480" height="270" frameborder="0" allowfullscreen></iframe>
<iframe srcdoc="&lt;p style=&quot;font-family:sans-serif&quot;&gt;An inline page: the next CPD evening is on Thursday.&lt;/p&gt;" width="480" height="120"></iframe>
<iframe src="${FORUM}/embed/cpd-calendar" width="480" height="200" frameborder="0"></iframe>
<p>A recording and a clip:</p>
<audio controls><source src="${upload('original/1X/clinic-briefing.wav')}"><a href="${upload('original/1X/clinic-briefing.wav')}">clinic-briefing.wav</a></audio>
<div class="video-placeholder-container"><video width="100%" height="100%" controls><source src="${upload('original/1X/surgery-demo.webm')}"><a href="${upload('original/1X/surgery-demo.webm')}">surgery-demo.webm</a></video></div>`;

/**
 * The poll's name and the short option ids (5a1f, 7c2e, 9d4b) are what the votes at the end refer
 * to, so rename them in both places. The same options array also goes into the post's markup,
 * which keeps the poll's data and its HTML in step.
 */
const regular: ForumPoll = {
  name: 'poll',
  type: 'regular',
  status: 'open',
  public: true,
  min: 1,
  max: 1,
  options: [
    option('sc2-poll', '5a1f', 'Weekly'),
    option('sc2-poll', '7c2e', 'Monthly'),
    option('sc2-poll', '9d4b', 'Only after an incident'),
  ],
};
/**
 * Option ids come from the position: the first label gets b0c0, the second b1c1. Reordering the
 * labels therefore moves existing votes to other topics; b1c1 and b3c3 now mean Imaging and
 * Nutrition. The last label holds a tag, so option text has to be treated as HTML. The limits of 1
 * and 3 are written again in the attributes passed to pollHtml and must match.
 */
const multiple: ForumPoll = {
  name: 'topics',
  type: 'multiple',
  status: 'open',
  public: true,
  min: 1,
  max: 3,
  options: ['Dentistry', 'Imaging', 'Anaesthesia', 'Nutrition', '<strong>Behaviour</strong>'].map(
    (html, i) => option('sc2-topics', `b${i}c${i}`, html),
  ),
};
/**
 * Builds options n1 to n10 labelled "1" to "10", so n8 is a rating of 8. The number of options has
 * to agree with min and max here and with the min, max and step attributes in the third post's
 * markup.
 */
const rating: ForumPoll = {
  name: 'rating',
  type: 'number',
  status: 'open',
  public: true,
  min: 1,
  max: 10,
  options: Array.from({ length: 10 }, (_, i) => option('sc3-rating', `n${i + 1}`, String(i + 1))),
};

/**
 * Adds the topic with its posts first and the votes after, since a vote names a post by its
 * number. Numbers follow the order of the list: the polls are in posts 2 and 3. Putting a post in
 * front of them means changing the votes, both replyTo values and the data-post of the first
 * quote.
 */
export function seedShowcase(build: ForumBuilder) {
  // In minutes, the unit of minutesAgo. The ages fall down the list, from 3 * day (4320) to 60, so
  // the posts run from oldest to newest.
  const day = 60 * 24;
  // Member 1 has read up to post 2 of ten, which leaves eight unread. Most posts give cooked HTML
  // next to a short raw text, because their markup could not come from that raw text; the last
  // post leaves cooked out. The four small-action posts carry an actionCode and no text. They come
  // in pairs five minutes apart, hidden then visible and closed then reopened, so the topic ends
  // up listed and open.
  build.topic(
    {
      id: SHOWCASE_TOPIC_ID,
      title: 'Formatting showcase: everything a post can hold',
      categoryId: '2',
      tags: ['showcase', 'help'],
      pinned: true,
      imageUrl: `${upload('optimized/1X/ward-round_2_690x460.png')}`,
      summary: 'This topic holds every kind of content a post can carry.',
      views: 1234,
      readBy: { '1': 2 },
    },
    [
      {
        userId: '11',
        raw: 'Formatting showcase',
        cooked: formatting,
        minutesAgo: 3 * day,
        likedBy: ['6', '8', '9', '10'],
      },
      {
        userId: '6',
        raw: 'Polls come in three kinds: one choice, several choices and a number.',
        cooked: `<p>Polls come in three kinds: one choice, several choices and a number.</p>\n${pollHtml('poll', 'regular', regular.options)}\n<p>Which CPD topics should the next evenings cover?</p>\n${pollHtml('topics', 'multiple', multiple.options, ' data-poll-min="1" data-poll-max="3"')}`,
        minutesAgo: 3 * day - 30,
        polls: [regular, multiple],
        likedBy: ['8', '11'],
      },
      {
        userId: '8',
        raw: 'How useful was the last CPD evening?',
        cooked: `<p>How useful was the last CPD evening, from 1 to 10?</p>\n${pollHtml('rating', 'number', rating.options, ' data-poll-min="1" data-poll-max="10" data-poll-step="1"')}`,
        minutesAgo: 3 * day - 60,
        polls: [rating],
        replyTo: 2,
        likedBy: [],
      },
      { userId: '9', raw: 'Pictures', cooked: pictures, minutesAgo: 2 * day, likedBy: ['6'] },
      {
        userId: '10',
        raw: 'Media',
        cooked: media,
        minutesAgo: 2 * day - 20,
        likedBy: ['11', '6'],
      },
      {
        userId: '11',
        raw: '',
        cooked: '',
        minutesAgo: 2 * day - 40,
        actionCode: 'visible.disabled',
      },
      {
        userId: '11',
        raw: '',
        cooked: '',
        minutesAgo: 2 * day - 45,
        actionCode: 'visible.enabled',
      },
      { userId: '6', raw: '', cooked: '', minutesAgo: day, actionCode: 'closed.enabled' },
      { userId: '6', raw: '', cooked: '', minutesAgo: day - 5, actionCode: 'closed.disabled' },
      {
        userId: '7',
        raw: 'Thanks, this is a handy reference. Replying to the polls post.',
        minutesAgo: 60,
        replyTo: 2,
        likedBy: ['1', '6', '8'],
      },
    ],
  );
  // Fixes the topic id, so the calls below name just the post number, the poll's name, the voter
  // and the chosen option ids. The option ids always go in as an array, even for a poll with one
  // choice.
  const vote = (post: number, poll: string, user: string, options: string[]) =>
    build.vote(post, SHOWCASE_TOPIC_ID, poll, user, options);
  // Gives Weekly two votes, Monthly one and the third option none, so the results include an empty
  // bar.
  vote(2, 'poll', '6', ['5a1f']);
  vote(2, 'poll', '8', ['7c2e']);
  vote(2, 'poll', '9', ['5a1f']);
  // The one ballot of the demo member, with two choices out of the three allowed. The other two
  // polls hold no vote of theirs, so both the voted and the not yet voted state can be seen.
  vote(2, 'topics', '1', ['b1c1', 'b3c3']);
  vote(2, 'topics', '7', ['b0c0']);
  // Ratings of 8 and 9, which average 8.5, so the result is not a whole number.
  vote(3, 'rating', '6', ['n8']);
  vote(3, 'rating', '11', ['n9']);
}
