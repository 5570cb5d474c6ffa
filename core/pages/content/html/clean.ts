// Rewrites that tidy HTML from the gateway and web sites before it is rendered: runs of line
// breaks, empty elements, bare anchors and emoji images.

const BR_CRLF = /<br \/>\r\n/g;
const BR_RUN = /(?:<br \/>\s*){2,}/g;
// An attribute-less element holding nothing but white space and &nbsp;, closed in the same case.
const EMPTY_ELEMENT = /<([A-Za-z][A-Za-z0-9]*)>(?:\s|&nbsp;)*<\/\1>/g;
const BARE_ANCHOR = /<a>([^\r\n]*?)<\/a>/g;
const EMOJI_IMG = /<img\b([^>]*?)\s*\/?>(?:<\/img>)?/gi;
const EMOJI_CLASS = /\s+class="emoji"/i;

function toEmoji(tag: string, attributes: string): string {
  if (!EMOJI_CLASS.test(attributes)) return tag;
  const rest = attributes.replace(EMOJI_CLASS, '').replace(/\/$/, '').trim();
  return `<emoji${rest ? ` ${rest}` : ''}></emoji>`;
}

/** The five rewrites, in order, each over the result of the one before. */
export function cleanHtml(html: string): string {
  return html
    .replace(BR_CRLF, '<br />')
    .replace(BR_RUN, '<br />')
    .replace(EMPTY_ELEMENT, '')
    .replace(BARE_ANCHOR, '$1')
    .replace(EMOJI_IMG, (tag: string, attributes: string) => toEmoji(tag, attributes));
}
