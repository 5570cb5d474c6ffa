/*
 * Runs both mention helpers over the same text and cursor, so that showing the box and the term it
 * searches for are checked side by side.
 */
import { getMentionSearchText, showSelector } from './mentionText';

describe('mentions while typing', () => {
  it.each([
    ['a cursor at the start', 'hello @pri', 0, false, '', ''],
    ['text without an "@"', 'hello there', 5, false, 'hello', 'hello'],
    ['an "@" just typed', 'hi @', 4, true, '@', ''],
    ['a name being typed', 'hi @pri', 7, true, '@pri', 'pri'],
    ['a blank after the name', 'hi @pri ', 8, false, '@pri ', 'pri '],
    ['a line break after the name', 'hi @pri\n', 8, false, '@pri\n', 'pri\n'],
    // Only the blank and the line feed end a mention.
    ['a tab after the name', 'hi @pri\t', 8, true, '@pri\t', 'pri\t'],
    ['an e-mail address', 'mail a@varn', 11, true, '@varn', 'varn'],
    ['the cursor back behind an earlier mention', 'hi @priya and more', 9, true, '@priya', 'priya'],
    ['a cursor beyond the end', 'hi @to', 40, true, '@to', 'to'],
  ])('%s', (_label, text, cursor, shown, term, bare) => {
    expect(showSelector(text, cursor)).toBe(shown);
    expect(getMentionSearchText(text, cursor)).toBe(term);
    expect(getMentionSearchText(text, cursor, false)).toBe(bare);
  });
});
