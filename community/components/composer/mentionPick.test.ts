/*
 * Checks a mention pick on whole results, so a change to the text around the token fails a case
 * too. The plain-text groups cover the new body, the registered member and the place of the
 * cursor. The HTML group starts from the same plain text and must find the matching copy of the
 * token in the markup. The last group covers the counting of a rich editor's document position
 * into the text offset that a pick works with.
 */
import type { CommunityUserRef } from '../../types';
import {
  htmlMentionedUserSelected,
  mentionedUserSelected,
  replaceMentionToken,
} from './mentionPick';
import { documentPositionToTextOffset } from './richSelection';

const user = (username: string, name: string | null = null): CommunityUserRef => ({
  id: '6',
  username,
  name,
  avatarTemplate: '',
});

describe('mentionedUserSelected', () => {
  it.each([
    ['the token alone', '@pr', 3, 'priya', '@priya '],
    ['mid-word: the word is split', 'mail@pr', 7, 'priya', 'mail @priya '],
    ['after a line break: the break stays', 'Hello\n\n@pr', 10, 'priya', 'Hello\n\n@priya '],
    ['white space after it is kept as it is', 'Hi @pr\nBye', 6, 'priya', 'Hi @priya\nBye'],
    ['text around is left untouched', '  Hi @pr  there  ', 8, 'priya', '  Hi @priya  there  '],
    ['the token before the cursor only', '@pr and @to', 11, 'tom', '@pr and @tom '],
    ['names with special characters stand literally', 'Hi @j', 5, 'j.(x)+"<y>', 'Hi @j.(x)+"<y> '],
  ])('%s', (_, raw, cursor, username, expected) => {
    const set = jest.fn();
    // With "mail@pr" and the cursor at 7, the last "@" is at 4: the head "mail" doesn't end in
    // white space, so a blank goes before the mention, and the empty rest puts one after it.
    expect(mentionedUserSelected(user(username), [], set, raw, cursor)).toBe(expected);
    expect(set).toHaveBeenCalledWith([user(username)]);
  });

  it('registers a member once', () => {
    const set = jest.fn();
    // The user name decides: each call of the helper builds a new object, so a comparison by
    // identity would register the member again.
    mentionedUserSelected(user('priya'), [user('priya')], set, '@p', 2);
    expect(set).not.toHaveBeenCalled();
  });
});

describe('replaceMentionToken', () => {
  // The caret goes behind the name and its blank, wherever in the text the pick happens.
  it.each([
    ['at the end', 'Hi @pr', 6, 'Hi @priya ', 10],
    ['mid-text, before a blank', 'Hi @pr there', 6, 'Hi @priya there', 10],
    ['mid-text, before a word', 'Hi @prthere', 6, 'Hi @priya there', 10],
    ['mid-text, after a word', 'x@pr and on', 4, 'x @priya and on', 9],
  ])('%s', (_, raw, cursor, text, placed) => {
    expect(replaceMentionToken(raw, cursor, 'priya')).toEqual({ text, cursor: placed });
  });
});

describe('htmlMentionedUserSelected', () => {
  const pick = (raw: string, html: string, cursor: number, label?: string) =>
    htmlMentionedUserSelected(user('pat', 'Pat <Lee>'), [], jest.fn(), raw, html, cursor, label);

  // In the first case the token starts at 8 - 3 = 5 with one copy before it in the plain text, so
  // the second copy in the HTML's text runs is taken; the address in the attribute doesn't count
  // as a copy.
  it.each([
    [
      'in a text node, never inside an attribute',
      'x@pa @pa',
      '<p><a href="mailto:x@pa">x@pa</a> @pa</p>',
      8,
      '<p><a href="mailto:x@pa">x@pa</a> @Pat &lt;Lee&gt; </p>',
    ],
    [
      'the copy the cursor stands behind, not the last one',
      '@pa and @pa',
      '<p>@pa and @pa</p>',
      3,
      '<p>@Pat &lt;Lee&gt; and @pa</p>',
    ],
    [
      'across escaped text: offsets map back to the HTML',
      'a & b @pa',
      '<p>a &amp; b @pa</p>',
      9,
      '<p>a &amp; b @Pat &lt;Lee&gt; </p>',
    ],
  ])('%s', (_, raw, html, cursor, expected) => {
    expect(pick(raw, html, cursor)).toMatchObject({ html: expected, replaced: true });
  });

  it('leaves the HTML as it is when formatting splits the token', () => {
    const html = '<p>@p<strong>a</strong></p>';
    expect(pick('@pa', html, 3)).toEqual({ raw: '@pat ', html, replaced: false });
  });

  it('stands a member by the label given (the user name for the Discourse markup)', () => {
    expect(pick('@pa', '<p>@pa</p>', 3, 'pat').html).toBe('<p>@pat </p>');
  });
});

describe('documentPositionToTextOffset', () => {
  // Text "Hi all\n\nline\nnext\n\n\n\nitem": paragraphs, a line break, a list item.
  const html = '<p>Hi <em>all</em></p><p>line<br>next</p><ul><li><p>item</p></li></ul>';
  // Position 22 lies behind three openings in a row (list, item, paragraph): each takes one
  // position but adds two line feeds, so the offset overtakes the position and is 23.
  it.each([
    [1, 0],
    [4, 3],
    [7, 6],
    [9, 8],
    [14, 13],
    [18, 17],
    [22, 23],
    [26, 27],
  ])('position %i is offset %i', (position, offset) => {
    expect(documentPositionToTextOffset(html, position)).toBe(offset);
  });
});
