/*
 * Pins how pieces of a post's HTML are turned into plain values: rewritten markup, the action
 * behind a link, a picture's address, a date text and a YouTube embed address. The functions are
 * called directly with strings and plain objects, so no component is rendered and no state passes
 * from one case to the next. The cases are mainly tables of inputs and expected results, so a new
 * rule usually means one more row. The link tests vary the shared settings objects, because the
 * same href can lead to different actions under different settings.
 */
import { ContentModifier } from './contentModifier';
import { mediaAddress } from './elements/mediaAddress';
import { fullSizePath, linksElsewhere } from './linkedImage';
import { formatLocalDate } from './localDate';
import { resolvePostLink, type PostLinkAction } from './postLinks';
import { isYoutubeEmbed, youtubeOfDiv } from './videoSource';

/**
 * It has no trailing slash, so the templates below can append a path directly, both for inputs and
 * for expected addresses.
 */
const FORUM = 'https://forum.varn.example';
const disco = { communityUrl: FORUM, communityType: 'DISCO', appUriScheme: 'varn' };
/**
 * The "HL" type changes which forum addresses name a member: a "profile" page with a UserKey
 * instead of "/u/<name>".
 */
const hl = {
  communityUrl: 'https://community.varn.example',
  communityType: 'HL',
  appUriScheme: 'varn',
};

describe('the underline rewrite', () => {
  it.each([
    [
      'a bbcode span',
      '<p><span class="bbcode-u">under</span> line</p>',
      '<p><u>under</u> line</p>',
    ],
    [
      'two on a line',
      '<span class="bbcode-u">a</span> <span class="bbcode-u x">b</span>',
      '<u>a</u> <u>b</u>',
    ],
    // A span inside ends the match at its own closing tag.
    ['a span inside', '<span class="bbcode-u"><span>x</span>y</span>', '<u><span>x</u>y</span>'],
    [
      'one across a line break',
      '<span class="bbcode-u">a\nb</span>',
      '<span class="bbcode-u">a\nb</span>',
    ],
    [
      'another first attribute',
      '<span id="k" class="bbcode-u">a</span>',
      '<span id="k" class="bbcode-u">a</span>',
    ],
  ])('%s', (_label, html, rewritten) => {
    // The whole markup is compared, so the last two rows also prove that a span the rewrite does
    // not match comes back unchanged.
    expect(ContentModifier.DiscourseModifier(html)).toBe(rewritten);
  });
});

describe('links in posts', () => {
  // Only the topic id is expected: the post number in "/t/stewardship/200/5" is not passed on,
  // giving { topicId: '200' }.
  const posts = (topicId: string): PostLinkAction => ({ kind: 'posts', params: { topicId } });
  const open = (url: string): PostLinkAction => ({ kind: 'open', url });
  it.each<[string, string, PostLinkAction]>([
    ['a topic by the forum address', `${FORUM}/t/stewardship/200/5`, posts('200')],
    ['a topic by its path', '/t/stewardship/200', posts('200')],
    ['a topic in the app scheme', 'varn:///t/stewardship/200', posts('200')],
    ['a topic behind about://', 'about:///t/stewardship/200', posts('200')],
    [
      'a mention',
      '/u/priya.shah',
      { kind: 'profile', params: { member: null, username: 'priya.shah' } },
    ],
    [
      'a member page on the forum',
      `${FORUM}/u/tom_okafor/summary`,
      { kind: 'profile', params: { member: null, username: 'tom_okafor' } },
    ],
    ['another forum path', '/c/clinical-practice/2', open(`${FORUM}/c/clinical-practice/2`)],
    ['a topic link without its id', `${FORUM}/t/stewardship`, open(`${FORUM}/t/stewardship`)],
    // Compared host by host: a longer host and a host after credentials are other sites.
    [
      'a look-alike host',
      'https://forum.varn.example.evil.test/t/s/200',
      open('https://forum.varn.example.evil.test/t/s/200'),
    ],
    [
      'credentials before another host',
      'https://forum.varn.example@evil.test/t/s/200',
      open('https://forum.varn.example@evil.test/t/s/200'),
    ],
    ['a scheme-relative address', '//www.varn.example/cpd', open('https://www.varn.example/cpd')],
    // The link rule refuses these when they are opened.
    ['a script address', 'javascript:alert(1)', open('javascript:alert(1)')],
    ['an intent', 'intent://scan#Intent;end', open('intent://scan#Intent;end')],
    [
      'the UserKey of another forum kind',
      `${FORUM}/profile?UserKey=7`,
      open(`${FORUM}/profile?UserKey=7`),
    ],
    ['an anchor of the page', '#top', { kind: 'none' }],
  ])('%s', (_label, href, action) => {
    expect(resolvePostLink(href, disco)).toEqual(action);
  });

  it.each([
    ['by the forum address', `${FORUM}/t/stewardship/200/5`, `${FORUM}/t/stewardship/200/5`],
    ['by its path', '/t/stewardship/200', `${FORUM}/t/stewardship/200`],
  ])('opens a topic link %s as the web page when the app has no URI scheme', (_case, href, url) => {
    // Takes the key out altogether and leaves the shared settings object untouched for the other
    // tests.
    const { appUriScheme: _none, ...withoutScheme } = disco;
    // The link is still recognised as a topic, but the action carries the completed address, so a
    // path gains the forum address and the "/5" of a post number stays.
    expect(resolvePostLink(href, withoutScheme)).toEqual(open(url));
    // Member links stay in the app.
    expect(resolvePostLink(`${FORUM}/u/tom_okafor`, withoutScheme).kind).toBe('profile');
  });

  it('goes nowhere with a path and no forum address', () => {
    // A path can't be completed without communityUrl. The mention below still works because it is
    // matched before that check; swapping the two steps would break it.
    expect(resolvePostLink('/c/clinical-practice/2', { appUriScheme: 'varn' })).toEqual({
      kind: 'none',
    });
    // A mention still opens the member.
    expect(resolvePostLink('/u/priya', { appUriScheme: 'varn' }).kind).toBe('profile');
  });

  // The key ends at the next "&" or "#", so "UserKey=ab-7&x=1" gives "ab-7". The discussion row
  // expects a postId rather than a topicId, which is the other shape a posts action can have.
  it.each<[string, string, PostLinkAction]>([
    [
      'a profile page by its key',
      'https://community.varn.example/profile?UserKey=ab-7&x=1',
      { kind: 'profile', params: { member: null, id: 'ab-7' } },
    ],
    [
      'a profile page without one',
      'https://community.varn.example/profile',
      { kind: 'profile', params: { member: null, id: undefined } },
    ],
    [
      'a discussion post',
      'https://community.varn.example/discussion/dues#bm42',
      { kind: 'posts', params: { postId: '42' } },
    ],
    [
      'another page of the community',
      'https://community.varn.example/events',
      open('https://community.varn.example/events'),
    ],
  ])('of a Higher Logic community: %s', (_label, href, action) => {
    // toEqual treats an undefined id like an absent one, so the row without a key accepts either
    // form.
    expect(resolvePostLink(href, hl)).toEqual(action);
  });
});

describe('pictures inside links', () => {
  // The pattern splits this into the name "ab12", the size part "_2_690x460" and the extension
  // ".png"; only the name and extension survive in the full-size path.
  const optimized = '/uploads/default/optimized/1X/ab12_2_690x460.png';
  it('finds the full-size upload of an optimised picture', () => {
    // The pattern is not anchored to the start, so the host in front of the path is kept.
    expect(fullSizePath(`${FORUM}${optimized}`)).toBe(
      `${FORUM}/uploads/default/original/1X/ab12.png`,
    );
    expect(fullSizePath(`${FORUM}/x.png`)).toBe(`${FORUM}/x.png`);
  });

  // An empty href is settled first, before any comparison. The srcset row matches because
  // "/big.png" occurs within the srcset text, whose entries also carry descriptors such as "2x".
  it.each([
    ['its own address', optimized, { src: optimized }, false],
    ['its full size', '/uploads/default/original/1X/ab12.png', { src: optimized }, false],
    ['a srcset entry', '/big.png', { src: optimized, srcset: `${optimized}, /big.png 2x` }, false],
    ['nothing', '', { src: optimized }, false],
    ['another page', 'https://www.varn.example/congress', { src: optimized }, true],
  ])('a link to %s', (_label, href, image, linked) => {
    expect(linksElsewhere(href, image)).toBe(linked);
  });

  it.each([
    ['//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://127.0.0.1/forum/a.png', 'http://127.0.0.1/forum/a.png'],
    ['file:///tmp/a.png', 'file:///tmp/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['/uploads/default/original/1X/a.png', `${FORUM}/uploads/default/original/1X/a.png`],
    ['ftp://files.example/a.png', undefined],
    ['', undefined],
  ])('loads the picture %p from %p', (src, address) => {
    // The forum address matters only for the path row; the absolute addresses come back as they
    // were, and an undefined result means there is nothing to load.
    expect(mediaAddress(src, FORUM)).toBe(address);
  });
});

describe('local dates', () => {
  // 08:15 UTC in June is 9:15 in London (UTC+1) and 1:15 in Los Angeles (UTC-7). In the March row,
  // 00:30 UTC less seven hours falls on the previous day, so the date must be converted together
  // with the time. "2025-09-01T18:45" has no offset and therefore keeps its clock time.
  it.each([
    ['an instant, in London', '2025-06-12T08:15:00Z', 'Europe/London', '12 June 2025 9:15'],
    [
      'the same instant, in Los Angeles',
      '2025-06-12T08:15:00Z',
      'America/Los_Angeles',
      '12 June 2025 1:15',
    ],
    // The hour after midnight keeps its time.
    [
      'half past midnight, in London',
      '2025-03-14T00:30:00+00:00',
      'Europe/London',
      '14 March 2025 0:30',
    ],
    ['midnight exactly', '2025-03-14T00:00:00+00:00', 'Europe/London', '14 March 2025 0:00'],
    [
      'the same instant the evening before elsewhere',
      '2025-03-14T00:30:00+00:00',
      'America/Los_Angeles',
      '13 March 2025 17:30',
    ],
    [
      'local time of the zone',
      '2025-09-01T18:45',
      'America/Los_Angeles',
      '01 September 2025 18:45',
    ],
    ['a whole day', '2025-07-01', 'Europe/London', '01 July 2025'],
    ['no date', 'next Tuesday', 'Europe/London', 'next Tuesday'],
    ['nothing', '', 'Europe/London', ''],
  ])('%s', (_label, text, zone, shown) => {
    // The zone is an argument, so the expected texts do not depend on the zone of the machine
    // running the tests.
    expect(formatLocalDate(text, zone)).toBe(shown);
  });
});

describe('videos', () => {
  // data-video-id wins when the provider is absent or YouTube. The Vimeo row skips it, finds no
  // data-youtube-id to fall back on and ends as undefined.
  it.each([
    [
      'a YouTube video',
      { 'data-video-id': 'M7lc1UVf-VE', 'data-provider-name': 'youtube' },
      'M7lc1UVf-VE',
    ],
    ['a video id without provider', { 'data-video-id': 'abc' }, 'abc'],
    ['both ids', { 'data-video-id': 'first', 'data-youtube-id': 'second' }, 'first'],
    ['an old embed', { 'data-youtube-id': 'aqz-KE-bpKQ' }, 'aqz-KE-bpKQ'],
    // Another provider's id is no YouTube video.
    ['a Vimeo video', { 'data-video-id': '76979871', 'data-provider-name': 'vimeo' }, undefined],
    ['an id that is not one', { 'data-youtube-id': 'x"><script>' }, undefined],
    ['no id', { class: 'onebox' }, undefined],
  ])('%s', (_label, attributes, id) => {
    // For an undefined id the && yields undefined, so one assertion covers both the accepted and
    // the refused rows.
    expect(youtubeOfDiv(attributes)).toBe(id && `https://www.youtube.com/embed/${id}`);
  });

  // Scheme, host and first path segment must all fit: the refused rows fail on a longer host, a
  // host name placed in the path, plain http, and "watch" instead of "embed".
  it.each([
    ['https://www.youtube.com/embed/M7lc1UVf-VE?feature=oembed', true],
    ['https://www.youtube-nocookie.com/embed/x', true],
    ['https://www.youtube.com.evil.test/embed/x', false],
    ['https://evil.test/www.youtube.com/embed/x', false],
    ['http://www.youtube.com/embed/x', false],
    ['https://www.youtube.com/watch?v=x', false],
  ])('%s is a YouTube player: %p', (address, embed) => {
    expect(isYoutubeEmbed(address)).toBe(embed);
  });
});
