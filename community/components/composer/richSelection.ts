// The rich editor reports its selection in document positions: every block node opens and
// closes with one position of its own, a picture or a line break is one position, and marks
// take none. Its plain text puts a blank line before every block but the first and a line feed
// for each line break. The mention functions work on that plain text, so a position is counted
// into an offset in it by walking the editor's HTML the same way.
import { tokenizeHtml } from './htmlText';

const BLOCKS = new Set([
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'ul',
  'ol',
  'li',
  'pre',
  'hr',
  'img',
  'div',
  'table',
  'tr',
  'td',
  'th',
]);
const SEPARATOR = '\n\n';

/** The offset in the editor's plain text of document position `position` of `html`. */
export function documentPositionToTextOffset(html: string, position: number): number {
  let pos = 0;
  let length = 0;
  for (const token of tokenizeHtml(html)) {
    if (pos >= position) return length;
    if (token.kind === 'text') {
      for (let i = 0; i < token.text.length; i += 1) {
        if (pos >= position) return length;
        length += 1;
        pos += 1;
      }
    } else if (token.kind === 'void' && token.name === 'br') {
      length += 1;
      pos += 1;
    } else if (BLOCKS.has(token.name)) {
      if (token.kind !== 'close' && pos > 0) length += SEPARATOR.length;
      pos += 1;
    }
  }
  return length;
}
