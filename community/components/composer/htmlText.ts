// A small reading of editor HTML into tags and text runs, enough to find and replace text in
// text nodes only (never in a tag or an attribute) and to count the editor's positions.

export type HtmlToken =
  | { kind: 'open' | 'close' | 'void'; name: string; start: number; end: number }
  | {
      kind: 'text';
      start: number;
      end: number;
      /** The run with its character references decoded. */
      text: string;
      /** For each character of `text` (and one past its end), its index in the HTML. */
      map: number[];
    };

const VOID = new Set([
  'area',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'source',
  'track',
  'wbr',
]);
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};
const REFERENCE = /^&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([a-zA-Z]+));/;

/** Text with its character references decoded. */
export const decodeEntities = (html: string): string => decodeRun(html, 0, html.length).text;

function decodeRun(html: string, start: number, end: number) {
  let text = '';
  const map: number[] = [];
  let i = start;
  while (i < end) {
    const ref = html[i] === '&' ? REFERENCE.exec(html.slice(i, Math.min(end, i + 12))) : null;
    const code = ref?.[1] ? Number(ref[1]) : ref?.[2] ? parseInt(ref[2], 16) : undefined;
    const value =
      code !== undefined && code <= 0x10ffff ? String.fromCodePoint(code) : NAMED[ref?.[3] ?? ''];
    if (ref && value !== undefined) {
      for (let k = 0; k < value.length; k += 1) map.push(i);
      text += value;
      i += ref[0].length;
    } else {
      map.push(i);
      text += html[i];
      i += 1;
    }
  }
  map.push(end);
  return { text, map };
}

/** The end (exclusive) of the tag opening at `start`, quotes respected; -1 when it never closes. */
function tagEnd(html: string, start: number): number {
  let quote = '';
  for (let i = start + 1; i < html.length; i += 1) {
    const c = html[i];
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '>') return i + 1;
  }
  return -1;
}

export function tokenizeHtml(html: string): HtmlToken[] {
  const tokens: HtmlToken[] = [];
  let i = 0;
  let textStart = 0;
  const flushText = (end: number) => {
    if (end > textStart)
      tokens.push({ kind: 'text', start: textStart, end, ...decodeRun(html, textStart, end) });
  };
  while (i < html.length) {
    const isTag = html[i] === '<' && /[a-zA-Z/!]/.test(html[i + 1] ?? '');
    const end = isTag ? tagEnd(html, i) : -1;
    if (end < 0) {
      i += 1;
      continue;
    }
    flushText(i);
    const body = html.slice(i + 1, end - 1);
    const name = (/^\/?([a-zA-Z][a-zA-Z0-9-]*)/.exec(body)?.[1] ?? '').toLowerCase();
    if (body.startsWith('!')) {
      // A comment or declaration: neither text nor an element.
    } else if (body.startsWith('/')) tokens.push({ kind: 'close', name, start: i, end });
    else if (VOID.has(name) || body.endsWith('/'))
      tokens.push({ kind: 'void', name, start: i, end });
    else tokens.push({ kind: 'open', name, start: i, end });
    i = end;
    textStart = end;
  }
  flushText(html.length);
  return tokens;
}

/** Text as an HTML text node writes it. */
export const escapeText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Text as an attribute value or element content that markup builds: every special character. */
export const escapeHtml = (text: string): string =>
  escapeText(text).replace(/"/g, '&quot;').replace(/'/g, '&#39;');
