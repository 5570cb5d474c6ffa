/*
 * Checks the pure text functions behind the format bar and the attachment dialogs with tables of
 * input, selection and expected text. Selections are mostly built by searching for the wanted
 * part, so the offsets follow the sample text.
 */
import {
  addAttachmentAsTextToInput,
  editTextWithOption,
  EditorOption,
  type TextSelection,
} from './textFunctions';

/**
 * Selects the first occurrence of the part at or after `from`, end exclusive: "cat" in "Dose the
 * cat daily" gives 9 to 12. The part must occur, since indexOf answers -1 otherwise.
 */
const select = (text: string, part: string, from = 0): TextSelection => {
  const start = text.indexOf(part, from);
  return { start, end: start + part.length };
};

// Unwrapping needs both markers, inside the range or right beside it. Two lone asterisks are
// shorter than the four a bold pair takes, so they are wrapped and become six.
describe('formatting the selected text', () => {
  const line = 'Dose the cat daily';
  it.each([
    [
      'wraps a word in bold',
      EditorOption.Bold,
      line,
      select(line, 'cat'),
      'Dose the **cat** daily',
    ],
    [
      'wraps a word in italics',
      EditorOption.Italic,
      line,
      select(line, 'cat'),
      'Dose the _cat_ daily',
    ],
    [
      'wraps a word in underline',
      EditorOption.Underline,
      line,
      select(line, 'cat'),
      'Dose the [u]cat[/u] daily',
    ],
    [
      'unwraps a word selected with its markers',
      EditorOption.Bold,
      'Dose the **cat** daily',
      select('Dose the **cat** daily', '**cat**'),
      line,
    ],
    [
      'unwraps a word selected between its markers',
      EditorOption.Bold,
      'Dose the **cat** daily',
      select('Dose the **cat** daily', 'cat'),
      line,
    ],
    [
      'unwraps underline between its markers',
      EditorOption.Underline,
      'a [u]cat[/u] b',
      select('a [u]cat[/u] b', 'cat'),
      'a cat b',
    ],
    // The start of the text has no room for markers before it: it is wrapped.
    [
      'wraps two asterisks that make the whole text',
      EditorOption.Bold,
      '**',
      { start: 0, end: 2 },
      '******',
    ],
    [
      'wraps a word at the very end',
      EditorOption.Bold,
      'the cat',
      select('the cat', 'cat'),
      'the **cat**',
    ],
    [
      'wraps a word with only one marker beside it',
      EditorOption.Bold,
      'a **cat b',
      select('a **cat b', 'cat'),
      'a ****cat** b',
    ],
  ])('%s', (_label, option, text, selection, result) => {
    expect(editTextWithOption(option, text, selection)).toBe(result);
  });

  // The cursor case stops at the empty slice; the list options stop later, because they have no
  // entry in the marker table.
  it.each([
    ['a bare cursor', EditorOption.Bold, { start: 4, end: 4 }],
    ['a bulleted list', EditorOption.BulletList, { start: 0, end: 4 }],
    ['a numbered list', EditorOption.NumberList, { start: 0, end: 4 }],
  ])('leaves the text as it is for %s', (_label, option, selection) => {
    expect(editTextWithOption(option, line, selection)).toBe(line);
  });
});

describe('inserting attachment text', () => {
  // The insertion point is clamped to the text's length of 3: start 1 plus offset 3 gives 4, and 2
  // plus 9 gives 11, so both append.
  it.each([
    ['before the selected text', { start: 1, end: 3 }, 0, 'aXbc'],
    ['at an offset', { start: 1, end: 3 }, 3, 'abcX'],
    ['at the end when the point lies beyond it', { start: 2, end: 2 }, 9, 'abcX'],
    ['at the start', { start: 0, end: 0 }, 0, 'Xabc'],
  ])('puts the text in %s', (_label, selection, offset, result) => {
    expect(addAttachmentAsTextToInput('X', 'abc', selection, offset)).toBe(result);
  });
});
