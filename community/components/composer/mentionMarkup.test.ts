/*
 * Checks the text-to-markup functions by comparing whole output strings, so a changed attribute,
 * blank or escape fails a case. Small builders produce the expected anchors and players, and each
 * table row gives a title, the input and the exact result. The two mention functions also take the
 * recorded members, while the video function works from the text alone.
 */
import type { CommunityUserRef } from '../../types';
import {
  addTaggedUsersMarkup,
  addTaggedUsersMarkupHigherLogic,
  embedYoutubeVideosHigherLogic,
} from './mentionMarkup';

/**
 * The default id matches the default in hl, so a case only spells out ids when it needs two
 * members or a malformed one.
 */
const member = (username: string, name: string | null, id = '6'): CommunityUserRef => ({
  id,
  username,
  name,
  avatarTemplate: '',
});
const priya = member('priya.shah', 'Priya Shah');
/**
 * Inserts the name without escaping it, which is why the cases with special characters write their
 * expected anchor out in full.
 */
const a = (u: string) => `<a class="mention" href="/u/${u}">@${u}</a>`;
const FORUM = 'https://forum.varn.test';
/**
 * The name goes in as given, so a caller expecting escaped output passes it already escaped, as
 * with A&lt;b.
 */
const hl = (name: string, id = '6') =>
  `<a class="user-content-mention" data-sign="@" data-contactkey="${id}" data-tag-text="@${name}"` +
  ` biobubblekey="mention${id}" href="${FORUM}/profile?UserKey=${id}" data-can-remove="True">@${name}</a>`;

describe('addTaggedUsersMarkup', () => {
  it.each([
    ['a mention between blanks', ' Hi @priya.shah there ', [priya], `Hi ${a('priya.shah')} there`],
    [
      'only the first of two',
      '@priya.shah and @priya.shah',
      [priya],
      `${a('priya.shah')} and @priya.shah`,
    ],
    [
      'at the start and after a line break',
      '@priya.shah\n@tom ok',
      [priya, member('tom', null)],
      `${a('priya.shah')}\n${a('tom')} ok`,
    ],
    ['in editor HTML, next to tags', '<p>@priya.shah</p>', [priya], `<p>${a('priya.shah')}</p>`],
    ['touching punctuation: left as text', 'Hi @priya.shah, ok', [priya], 'Hi @priya.shah, ok'],
    ['a picked member no longer in the text', '  Hello  ', [priya], 'Hello'],
    [
      'characters of the name match literally',
      'x @j.(x)+ @jAx',
      [member('j.(x)+', null), member('j.x', null)],
      `x ${a('j.(x)+')} @jAx`,
    ],
    [
      'a name with quotes and an ampersand is escaped',
      `@o"b'c&d hi`,
      [member(`o"b'c&d`, null)],
      '<a class="mention" href="/u/o&quot;b&#39;c&amp;d">@o&quot;b&#39;c&amp;d</a> hi',
    ],
    [
      'a name the editor escaped is found and written escaped',
      '<p>@o&lt;b</p>',
      [member('o<b', null)],
      '<p><a class="mention" href="/u/o&lt;b">@o&lt;b</a></p>',
    ],
    [
      'never inside a tag or a link',
      '<a href="/u/@priya.shah">@priya.shah</a> @priya.shah',
      [priya],
      `<a href="/u/@priya.shah">@priya.shah</a> ${a('priya.shah')}`,
    ],
  ])('%s', (_, text, users, expected) => {
    expect(addTaggedUsersMarkup(text, users)).toBe(expected);
  });
});

describe('addTaggedUsersMarkupHigherLogic', () => {
  it.each([
    ['a mention with its blanks', 'Hi @Priya Shah there', [priya], `Hi ${hl('Priya Shah')} there`],
    ['a name that begins a longer word', '@Priya Shahs', [priya], `${hl('Priya Shah')} s`],
    [
      'the user name of the plain editor is no display name',
      'Hi @priya.shah',
      [priya],
      'Hi @priya.shah',
    ],
    [
      'a shorter name never matches inside an earlier anchor',
      '@Pat Lee and @Pat',
      [member('pl', 'Pat Lee', '8'), member('p', 'Pat', '9')],
      `${hl('Pat Lee', '8')} and ${hl('Pat', '9')}`,
    ],
    [
      'a member without a display name or with another id form is passed over',
      '@x @Y',
      [member('x', null), member('y', 'Y', '7" x="1')],
      '@x @Y',
    ],
    ['names are escaped in every attribute', '@A&lt;b', [member('a', 'A<b')], hl('A&lt;b')],
  ])('%s', (_, text, users, expected) => {
    expect(addTaggedUsersMarkupHigherLogic(text, users, FORUM)).toBe(expected);
  });
});

describe('embedYoutubeVideosHigherLogic', () => {
  const embed = (id: string) =>
    `<iframe width="560" height="315" src="https://www.youtube.com/embed/${id}" allowfullscreen></iframe>`;
  // The target defaults to the text, as in a pasted address; passing both separately shows that
  // only the text is read.
  const link = (content: string, href = content) => `<a href="${href}">${content}</a>`;
  // The id ends at the first character outside letters, digits, hyphen and underscore:
  // "abc&amp;t=30s" gives abc, and the remainder is kept after the player. For "xyz123?si=Q1" the
  // marker sits at index 6, right where the id ends, so nothing remains and the marker is dropped
  // with its value. The domain search is case-sensitive, and an address outside a link is only
  // trimmed.
  it.each([
    ['a watch link', link('https://www.youtube.com/watch?v=dQw4w9WgXcQ'), embed('dQw4w9WgXcQ')],
    ['an embed link', link('https://youtube.com/embed/a_b-C'), embed('a_b-C')],
    ['a short link with its share marker', link('https://youtu.be/xyz123?si=Q1'), embed('xyz123')],
    [
      'a start time stays as text',
      link('https://www.youtube.com/watch?v=abc&amp;t=30s'),
      `${embed('abc')}&amp;t=30s`,
    ],
    [
      'words after the id stay as text',
      link('youtube.com/watch?v=abc is great'),
      `${embed('abc')} is great`,
    ],
    [
      'a short link without its share marker',
      link('https://youtu.be/xyz123'),
      link('https://youtu.be/xyz123'),
    ],
    [
      'capitals in the domain',
      link('https://www.YouTube.com/watch?v=abc'),
      link('https://www.YouTube.com/watch?v=abc'),
    ],
    [
      'only the target names the video',
      link('my video', 'https://youtu.be/x?si=1'),
      link('my video', 'https://youtu.be/x?si=1'),
    ],
    [
      'a bare address',
      ' https://www.youtube.com/watch?v=abc ',
      'https://www.youtube.com/watch?v=abc',
    ],
    [
      'no id in the id form: nothing embedded',
      link('https://youtube.com/watch?v="x'),
      link('https://youtube.com/watch?v="x'),
    ],
  ])('%s', (_, text, expected) => {
    expect(embedYoutubeVideosHigherLogic(text)).toBe(expected);
  });
});
