// Turns a member's post source into the forum's stored HTML. The source is the composer's text:
// Markdown with the forum's "[u]" underline, or HTML from the rich editor. Either way only a
// short list of tags and attributes comes through, and links and pictures only to web addresses
// or forum paths: no script, handler or frame written by a member reaches anyone's screen.
import { escapeHtml } from './seedKit';

const ALLOWED: Record<string, string[]> = {
  p: [],
  br: [],
  strong: [],
  b: [],
  em: [],
  i: [],
  u: [],
  s: [],
  del: [],
  code: [],
  pre: [],
  blockquote: [],
  ul: [],
  ol: [],
  li: [],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  hr: [],
  span: ['class'],
  a: ['href', 'class'],
  img: ['src', 'alt', 'width', 'height'],
};
const VOID = new Set(['br', 'hr', 'img']);
/** Tags dropped together with everything inside them. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'template',
  'noscript',
  'textarea',
  'select',
]);
const CLASSES = new Set(['bbcode-u', 'mention']);

function decodeEntities(text: string): string {
  return text
    .replace(/&#x([0-9a-f]+);?/gi, (_, hex: string) => String.fromCodePoint(parseInt(hex, 16)))
    .replace(/&#(\d+);?/g, (_, dec: string) => String.fromCodePoint(Number(dec)))
    .replace(/&nbsp;/g, '\u00a0')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

/** A web address, a mail address, or a path on the forum site (not "//host" nor "/\host"). */
export function isSafeAddress(value: string, kind: 'href' | 'src'): boolean {
  if (/[\u0000-\u001f\\\s]/.test(value)) return false;
  if (/^https?:\/\/[^/]/i.test(value)) return true;
  if (/^\/(?![/\\])/.test(value)) return true;
  return kind === 'href' && /^mailto:[^/]/i.test(value);
}

function cleanAttributes(tag: string, text: string): string {
  const allowed = ALLOWED[tag] ?? [];
  const out: string[] = [];
  const pattern = /([a-zA-Z_:][-a-zA-Z0-9_:.]*)\s*(?:=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  for (const m of text.matchAll(pattern)) {
    const name = m[1]!.toLowerCase();
    if (!allowed.includes(name)) continue;
    const value = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
    if ((name === 'href' || name === 'src') && !isSafeAddress(value, name)) continue;
    if (name === 'class' && !value.split(/\s+/).every((c) => CLASSES.has(c))) continue;
    if ((name === 'width' || name === 'height') && !/^\d{1,4}$/.test(value)) continue;
    out.push(` ${name}="${escapeHtml(value)}"`);
  }
  return out.join('');
}

/** HTML with only the allowed tags and attributes; text stays, escaped. */
export function sanitizeHtml(html: string): string {
  let out = '';
  let dropping: string | null = null;
  const tokens = /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][a-zA-Z0-9]*)\b([^>]*)>|([^<]+)|</g;
  for (const m of html.matchAll(tokens)) {
    const [whole, closing, rawTag, attributes, text] = m;
    const tag = rawTag?.toLowerCase();
    if (dropping) {
      if (closing && tag === dropping) dropping = null;
      continue;
    }
    if (text !== undefined) out += escapeHtml(decodeEntities(text));
    else if (!tag) out += whole.startsWith('<!--') ? '' : '&lt;';
    else if (DROPPED.has(tag)) dropping = closing ? null : tag;
    else if (tag in ALLOWED) {
      const kept = closing ? '' : cleanAttributes(tag, attributes ?? '');
      // A picture whose address was refused is no picture.
      if (closing) out += VOID.has(tag) ? '' : `</${tag}>`;
      else if (tag !== 'img' || kept.includes(' src=')) out += `<${tag}${kept}>`;
    }
  }
  return out;
}

const YOUTUBE = /^https?:\/\/(?:www\.)?(?:youtube\.com\/watch\?v=|youtu\.be\/)([\w-]{6,})\S*$/;

/** Inline Markdown of one escaped line. */
function inline(text: string): string {
  return text
    .replace(/!\[([^\]]*)\]\(([^)\s]+)\)/g, (all, alt: string, src: string) =>
      isSafeAddress(decodeEntities(src), 'src') ? `<img src="${src}" alt="${alt}">` : all,
    )
    .replace(/\[([^\]]+)\]\(([^)\s]+)\)/g, (all, label: string, href: string) =>
      isSafeAddress(decodeEntities(href), 'href') ? `<a href="${href}">${label}</a>` : all,
    )
    .replace(/(^|[\s(])(https?:\/\/[^\s<]+)/g, '$1<a href="$2">$2</a>')
    .replace(/(^|[\s(])@([\w.-]+\w)/g, '$1<a class="mention" href="/u/$2">@$2</a>')
    .replace(/\*\*([^*]+)\*\*/g, '<strong>$1</strong>')
    .replace(/(^|[^*])\*([^*\s][^*]*)\*/g, '$1<em>$2</em>')
    .replace(/\[u\]([\s\S]*?)\[\/u\]/g, '<span class="bbcode-u">$1</span>')
    .replace(/`([^`]+)`/g, '<code>$1</code>');
}

function block(paragraph: string): string {
  const lines = paragraph.split('\n');
  const video = YOUTUBE.exec(decodeEntities(paragraph.trim()));
  if (video)
    return `<div class="youtube-onebox lazy-video-container" data-video-id="${video[1]}" data-provider-name="youtube"></div>`;
  if (lines.every((l) => /^[-*] /.test(l)))
    return `<ul>${lines.map((l) => `<li>${inline(l.slice(2))}</li>`).join('')}</ul>`;
  if (lines.every((l) => /^\d+\. /.test(l)))
    return `<ol>${lines.map((l) => `<li>${inline(l.replace(/^\d+\. /, ''))}</li>`).join('')}</ol>`;
  // The line is escaped already: ">" reads "&#62;".
  if (lines.every((l) => /^&#62; ?/.test(l)))
    return `<blockquote><p>${lines.map((l) => inline(l.replace(/^&#62; ?/, ''))).join('<br>\n')}</p></blockquote>`;
  return `<p>${lines.map(inline).join('<br>\n')}</p>`;
}

/** The stored HTML of a new post. */
export function cook(raw: string): string {
  const source = raw.replace(/\r\n?/g, '\n').trim();
  if (RICH_EDITOR.test(source)) {
    return sanitizeHtml(
      source.replace(/\[u\]([\s\S]*?)\[\/u\]/g, '<span class="bbcode-u">$1</span>'),
    );
  }
  if (/<[a-zA-Z][^>]*>/.test(source)) return sanitizeHtml(markdownWithTags(source));
  return markdown(source);
}

// HTML opens with a tag (the rich editor's a block); Markdown that holds a few tags (the
// composers' mention anchors, one of which may open it) is still Markdown, its tags kept through
// the Markdown and then sanitised.
const RICH_EDITOR = /^<(?!a class="mention")[a-zA-Z]/;
const TAG = /<\/?[a-zA-Z][^>]*>/g;
const HELD = /\uE000(\d+)\uE001/g;

const markdown = (source: string) =>
  escapeHtml(source)
    .split(/\n{2,}/)
    .map(block)
    .join('\n');

function markdownWithTags(source: string): string {
  const tags: string[] = [];
  const held = source.replace(/[\uE000\uE001]/g, '').replace(TAG, (tag) => {
    tags.push(tag);
    return `\uE000${tags.length - 1}\uE001`;
  });
  return markdown(held).replace(HELD, (_, i: string) => tags[Number(i)] ?? '');
}

/** The words of stored HTML, for summaries and search extracts. */
export const plainText = (html: string): string =>
  decodeEntities(html.replace(/<[^>]*>/g, ' '))
    .replace(/\s+/g, ' ')
    .trim();
