// The forum's own markup for what the composer wrote: mentions become the forum's anchors, and
// on a Higher Logic community video links become embedded players. Members' names and ids are
// escaped wherever they are written, and only text outside tags and links is rewritten.
import type { CommunityUserRef } from '../../types';
import { escapeHtml, escapeText, tokenizeHtml } from './htmlText';

/** A forum id as the forum writes it: letters, digits and hyphens. */
const FORUM_ID = /^[A-Za-z0-9-]+$/;
/** A video id of the video service. */
const VIDEO_ID = /^[A-Za-z0-9_-]+/;

type Boundary = (text: string, start: number, end: number) => boolean;

/**
 * The first copy of `needles` in the text outside tags and outside links, accepted by `fits`,
 * as indexes in `text`.
 */
function findInText(text: string, needles: string[], fits: Boundary) {
  let inLink = 0;
  let best: { start: number; end: number } | null = null;
  for (const token of tokenizeHtml(text)) {
    if (token.kind === 'open' && token.name === 'a') inLink += 1;
    if (token.kind === 'close' && token.name === 'a') inLink = Math.max(0, inLink - 1);
    if (token.kind !== 'text' || inLink > 0) continue;
    const run = text.slice(token.start, token.end);
    for (const needle of needles) {
      for (let i = run.indexOf(needle); i >= 0; i = run.indexOf(needle, i + 1)) {
        const start = token.start + i;
        const end = start + needle.length;
        if (fits(text, start, end)) {
          if (!best || start < best.start) best = { start, end };
          break;
        }
      }
    }
    if (best) return best;
  }
  return best;
}

/** The name as plain text holds it, and as editor HTML writes it when that differs. */
const forms = (name: string) => [...new Set([`@${name}`, `@${escapeText(name)}`])];

// A Discourse mention stands alone: white space, a tag or the text's edge on either side.
const standsAlone: Boundary = (text, start, end) =>
  (start === 0 || /[\s>]/.test(text[start - 1]!)) &&
  (end === text.length || /[\s<]/.test(text[end]!));

/** The Discourse mention anchor of a user name. */
export const mentionMarkup = (username: string): string =>
  `<a class="mention" href="/u/${escapeHtml(username)}">@${escapeHtml(username)}</a>`;

/** Each recorded member's first mention (an "@" and the user name) as the forum's anchor. */
export function addTaggedUsersMarkup(
  text: string,
  mentionedUsers: readonly CommunityUserRef[],
): string {
  let result = text;
  for (const user of mentionedUsers) {
    if (!user.username) continue;
    const at = findInText(result, forms(user.username), standsAlone);
    if (at)
      result = result.slice(0, at.start) + mentionMarkup(user.username) + result.slice(at.end);
  }
  return result.trim();
}

/** The Higher Logic mention anchor of a member. */
export function higherLogicMentionMarkup(name: string, id: string, communityUrl: string): string {
  const profile = `${communityUrl}/profile?UserKey=${id}`;
  return (
    `<a class="user-content-mention" data-sign="@" data-contactkey="${escapeHtml(id)}"` +
    ` data-tag-text="@${escapeHtml(name)}" biobubblekey="mention${escapeHtml(id)}"` +
    ` href="${escapeHtml(profile)}" data-can-remove="True">@${escapeHtml(name)}</a>`
  );
}

/**
 * Each recorded member's first mention (an "@" and the display name, a blank on either side
 * taken with it) as Higher Logic's anchor between two blanks. Members without a display name or
 * without an id in the forum's form are passed over.
 */
export function addTaggedUsersMarkupHigherLogic(
  text: string,
  mentionedUsers: readonly CommunityUserRef[],
  communityUrl: string,
): string {
  let result = text;
  for (const user of mentionedUsers) {
    const id = String(user.id ?? '');
    if (!user.name || !FORUM_ID.test(id)) continue;
    const at = findInText(result, forms(user.name), () => true);
    if (!at) continue;
    const start = result[at.start - 1] === ' ' ? at.start - 1 : at.start;
    const end = result[at.end] === ' ' ? at.end + 1 : at.end;
    const anchor = higherLogicMentionMarkup(user.name, id, communityUrl);
    result = `${result.slice(0, start)} ${anchor} ${result.slice(end)}`;
  }
  return result.trim();
}

/** The video service's player for a checked id. */
export function videoEmbed(id: string): string {
  const src = new URL(`/embed/${encodeURIComponent(id)}`, 'https://www.youtube.com').toString();
  return `<iframe width="560" height="315" src="${escapeHtml(src)}" allowfullscreen></iframe>`;
}

const ANCHOR = /<a[^<>]*?>([^<>]*)<\/a>/g;
const LONG_FORMS = ['youtube.com/watch?v=', 'youtube.com/embed/'];
const SHORT_FORM = 'youtu.be/';

/** The video id a link's text names, and the text after the id that stays as text. */
function videoOf(content: string): { id: string; rest: string } | null {
  for (const form of LONG_FORMS) {
    const at = content.indexOf(form);
    if (at < 0) continue;
    const after = content.slice(at + form.length);
    const id = VIDEO_ID.exec(after)?.[0];
    return id ? { id, rest: after.slice(id.length) } : null;
  }
  const at = content.indexOf(SHORT_FORM);
  if (at < 0) return null;
  const after = content.slice(at + SHORT_FORM.length);
  const share = after.indexOf('?si=');
  // A short link counts only with its share marker behind the id.
  if (share < 0) return null;
  const id = VIDEO_ID.exec(after)?.[0];
  return id && id.length <= share ? { id, rest: after.slice(id.length, share) } : null;
}

/**
 * Each link whose text is a video address of the video service becomes its player; what stands
 * after the id in the link's text stays as text. A link whose only its target names a video, or
 * a bare address, is left.
 */
export function embedYoutubeVideosHigherLogic(text: string): string {
  const found = [...text.matchAll(ANCHOR)]
    .map((m) => ({ anchor: m[0], video: videoOf(m[1] ?? '') }))
    .filter((f) => f.video);
  let result = text;
  for (const { anchor, video } of found) {
    const at = result.indexOf(anchor);
    if (at < 0 || !video) continue;
    result =
      result.slice(0, at) + videoEmbed(video.id) + video.rest + result.slice(at + anchor.length);
  }
  return result.trim();
}
