// Bare web addresses in a text become links; addresses inside a tag or already the text of a
// link are left alone.

const SCHEME = /(?:^|[^a-z0-9])((?:https?|ftp):)/gi;
// After the scheme's colon: "//", an optional user part, a host, an optional port and path.
const WEB_LINK_REST =
  /^\/\/(?:[^\s@/<>"]+@)?(?:localhost|\d{1,3}(?:\.\d{1,3}){3}|(?:[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?\.)+[\p{L}]{2,63})(?::\d{1,5})?(?:[/?#][^\s<>"]*)?/iu;
const TRAILING_PUNCTUATION = /[.,;:!?'*]+$/;

interface LinkMatch {
  index: number;
  text: string;
}

function insideTagOrLink(text: string, pos: number): boolean {
  const forward = text.slice(pos).search(/[<>]/);
  if (forward >= 0) {
    const at = pos + forward;
    if (text[at] === '>') return true;
    if (text.startsWith('</a>', at)) return true;
  }
  for (let i = pos - 1; i >= 0; i -= 1) {
    if (text[i] === '>') return false;
    if (text[i] === '<') return true;
  }
  return false;
}

function trimUnbalancedParen(link: string): string {
  let out = link;
  while (out.endsWith(')') && (out.match(/\(/g)?.length ?? 0) < (out.match(/\)/g)?.length ?? 0))
    out = out.slice(0, -1).replace(TRAILING_PUNCTUATION, '');
  return out;
}

function findLinks(text: string): LinkMatch[] {
  const found: LinkMatch[] = [];
  SCHEME.lastIndex = 0;
  for (let m = SCHEME.exec(text); m; m = SCHEME.exec(text)) {
    const scheme = m[1]!;
    const start = m.index + m[0].length - scheme.length;
    const afterColon = start + scheme.length;
    if (insideTagOrLink(text, afterColon)) continue;
    const rest = WEB_LINK_REST.exec(text.slice(afterColon));
    if (!rest) continue;
    const link = trimUnbalancedParen(`${scheme}${rest[0]}`.replace(TRAILING_PUNCTUATION, ''));
    found.push({ index: start, text: link });
    SCHEME.lastIndex = start + link.length;
  }
  return found;
}

/** The text with its web addresses wrapped in links; unchanged when it holds none. */
export function addHTMLLinkTags(text: string): string {
  const links = findLinks(text);
  let out = text;
  for (const link of links.reverse()) {
    out =
      out.slice(0, link.index) +
      `<a href="${link.text}">${link.text}</a>` +
      out.slice(link.index + link.text.length);
  }
  return out;
}
