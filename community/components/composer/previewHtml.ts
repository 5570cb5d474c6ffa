// The preview card's HTML from the composer's raw text: the forms the composer writes (bold,
// italic, underline, video addresses, line breaks, pictures, links) as the elements the post
// renderer draws. Values the rules write are escaped; links are checked last.
import { classifyLink, schemeOf } from '@quorvia/core';

import { decodeEntities, escapeHtml, tokenizeHtml } from './htmlText';

/** The video element the post renderer draws as a player; the id is in the service's form. */
export function videoElement(id: string): string {
  const watch = new URL('/watch', 'https://www.youtube.com');
  watch.searchParams.set('v', id);
  const thumbnail = new URL(
    `/vi/${encodeURIComponent(id)}/hqdefault.jpg`,
    'https://img.youtube.com',
  );
  return (
    `<div class="onebox lazyYT lazyYT-container" data-youtube-id="${escapeHtml(id)}"` +
    ` data-youtube-title="" data-parameters="feature=oembed&amp;wmode=opaque">` +
    `  <a href="${escapeHtml(watch.toString())}" target="_blank" rel="noopener">` +
    `    <img class="ytp-thumbnail-image" src="${escapeHtml(thumbnail.toString())}" title=""` +
    ` width="480" height="360">` +
    `  </a></div>`
  );
}

// A run never crosses a line feed, a carriage return or a Unicode line or paragraph separator:
// "." of a pattern without the "s" flag stops at exactly these.
const RULES: [RegExp, (...groups: string[]) => string][] = [
  [/\*\*(.*?)\*\*/g, (_, run) => `<strong>${run}</strong>`],
  [/_(.*?)_/g, (_, run) => `<em>${run}</em>`],
  [/\[u\](.*?)\[\/u\]/g, (_, run) => `<u>${run}</u>`],
  // Only the id in the service's form is the video's: the rest of the line stays as text.
  [
    /(?<![[(])https?:\/\/(?:m\.|www\.)?youtube\.com\/watch\?v=([A-Za-z0-9_-]+)/g,
    (_, id) => videoElement(id!),
  ],
  [/(?<![[(])https?:\/\/youtu\.be\/([A-Za-z0-9_-]+)/g, (_, id) => videoElement(id!)],
  [/\n/g, () => '<br>'],
  [
    /!\[image \| (\d*)x(\d*)\]\((.*?)\)/g,
    (_, width, height, src) =>
      `<img src="${escapeHtml(src!)}" width="${width}" height="${height}">`,
  ],
  [/\[(.*?)\]\((.*?)\)/g, (_, text, href) => `<a href="${escapeHtml(href!)}">${text}</a>`],
];

const OPENING = '<a href="';

/**
 * The links that the link rule wrote keep their target only when it is a web address; any other
 * (a path, a mail address, a scheme in capitals, an empty one) leaves its text unlinked. An
 * opening whose target never closes ends the check.
 */
function validateLinks(html: string): string {
  let text = html;
  let from = 0;
  for (;;) {
    const at = text.indexOf(OPENING, from);
    if (at < 0) return text;
    const start = at + OPENING.length;
    const close = text.indexOf('"', start);
    if (close < 0) return text;
    const target = text.slice(start, close);
    if (target.startsWith('http://') || target.startsWith('https://')) {
      from = start;
      continue;
    }
    text = `${text.slice(0, at)}<a>${text.slice(close + 2)}`;
    from = at + 3;
  }
}

const LINK_ATTRIBUTES = new Set(['href', 'src', 'xlink:href', 'action', 'formaction', 'poster']);
const ATTRIBUTE = /\s([^\s=/>"']+)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s>"']*))?/g;

/** An address the kit's link rule refuses; a path without a scheme (a forum path) passes. */
function refused(value: string): boolean {
  const address = decodeEntities(value);
  return schemeOf(address) !== null && classifyLink(address) === 'refused';
}

/** Every link or source attribute, on any element, whose address the link rule refuses, goes. */
function dropRefusedLinks(html: string): string {
  let out = '';
  let last = 0;
  for (const token of tokenizeHtml(html)) {
    if (token.kind !== 'open' && token.kind !== 'void') continue;
    const tag = html.slice(token.start, token.end);
    const cleaned = tag.replace(ATTRIBUTE, (attribute, name: string, quoted?: string) => {
      if (!LINK_ATTRIBUTES.has(name.toLowerCase())) return attribute;
      const value = quoted?.replace(/^["']|["']$/g, '') ?? '';
      return refused(value) ? '' : attribute;
    });
    out += html.slice(last, token.start) + cleaned;
    last = token.end;
  }
  return out + html.slice(last);
}

// Markup the text already holds (the mention anchors) is set aside while the rules run, so that
// underscores or brackets inside its attributes are never read as the composer's forms.
const HELD = /\uE000(\d+)\uE001/g;

function holdTags(raw: string): { text: string; tags: string[] } {
  const tags: string[] = [];
  let text = '';
  let last = 0;
  for (const token of tokenizeHtml(raw)) {
    if (token.kind === 'text') continue;
    text += `${raw.slice(last, token.start)}\uE000${tags.length}\uE001`;
    tags.push(raw.slice(token.start, token.end));
    last = token.end;
  }
  return { text: text + raw.slice(last), tags };
}

/** The preview HTML of the composer's raw text. */
export function convertToPreviewHTML(raw: string): string {
  const held = holdTags(raw.replace(/[\uE000\uE001]/g, ''));
  const converted = RULES.reduce(
    (text, [pattern, write]) => text.replace(pattern, (...m: string[]) => write(...m)),
    held.text,
  ).replace(HELD, (_, i: string) => held.tags[Number(i)] ?? '');
  return dropRefusedLinks(validateLinks(converted));
}
