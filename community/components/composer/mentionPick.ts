// What a pick in the mention search does to the body: the token typed after "@" becomes the
// member's name, and nothing else of the text changes (line breaks and paragraphs stay).
import type { CommunityUserRef } from '../../types';
import { getMentionSearchText } from '../common';
import { escapeText, tokenizeHtml } from './htmlText';

type SetMentionedUsers = (users: CommunityUserRef[]) => void;

export interface MentionPick {
  text: string;
  /** Just behind the mention and the white space after it. */
  cursor: number;
}

const endsInSpace = (text: string) => text === '' || /\s$/.test(text);

/** Registers `user` once per user name, in the order of the first pick. */
export function registerMention(
  user: CommunityUserRef,
  mentionedUsers: readonly CommunityUserRef[],
  setMentionedUsers: SetMentionedUsers,
): void {
  if (!mentionedUsers.some((u) => u.username === user.username)) {
    setMentionedUsers([...mentionedUsers, user]);
  }
}

/**
 * The token from the last "@" before `cursor` up to `cursor` replaced by "@" and `name`, with a
 * blank before it unless the text starts there or white space precedes, and one after it unless
 * white space follows.
 */
export function replaceMentionToken(text: string, cursor: number, name: string): MentionPick {
  const at = Math.max(0, Math.min(cursor, text.length));
  const start = text.slice(0, at).lastIndexOf('@');
  const head = text.slice(0, start < 0 ? at : start);
  const tail = text.slice(at);
  const mention = `${endsInSpace(head) ? '' : ' '}@${name}${/^\s/.test(tail) ? '' : ' '}`;
  const pickedText = head + mention + tail;
  const spaced = /^\s/.test(tail) ? 1 : 0;
  return { text: pickedText, cursor: head.length + mention.length + spaced };
}

/** The plain text after a pick; registers the member. */
export function mentionedUserSelected(
  user: CommunityUserRef,
  mentionedUsers: readonly CommunityUserRef[],
  setMentionedUsers: SetMentionedUsers,
  raw: string,
  cursor: number,
): string {
  registerMention(user, mentionedUsers, setMentionedUsers);
  return replaceMentionToken(raw, cursor, user.username).text;
}

/** Where `token` occurs in the HTML's text runs, in order, as HTML index ranges. */
function textOccurrences(html: string, token: string): { start: number; end: number }[] {
  const found: { start: number; end: number }[] = [];
  for (const t of tokenizeHtml(html)) {
    if (t.kind !== 'text') continue;
    for (let i = t.text.indexOf(token); i >= 0; i = t.text.indexOf(token, i + token.length)) {
      found.push({ start: t.map[i]!, end: t.map[i + token.length]! });
    }
  }
  return found;
}

/** How many copies of `token` stand in `text` before the one that starts at `start`. */
function occurrenceIndex(text: string, token: string, start: number): number {
  let n = 0;
  for (
    let i = text.indexOf(token);
    i >= 0 && i < start;
    i = text.indexOf(token, i + token.length)
  ) {
    n += 1;
  }
  return n;
}

export interface HtmlMentionPick {
  raw: string;
  html: string;
  /** False when the HTML's text holds no copy of the token: `html` is then unchanged. */
  replaced: boolean;
}

/**
 * The plain text and the HTML after a pick in the rich editor; registers the member. In the
 * HTML the copy of the token that the cursor stands behind is replaced, in text only; the member
 * stands there by `label` (the display name, else the user name), escaped.
 */
export function htmlMentionedUserSelected(
  user: CommunityUserRef,
  mentionedUsers: readonly CommunityUserRef[],
  setMentionedUsers: SetMentionedUsers,
  raw: string,
  html: string,
  cursor: number,
  label: string = user.name || user.username,
): HtmlMentionPick {
  const nextRaw = mentionedUserSelected(user, mentionedUsers, setMentionedUsers, raw, cursor);
  const token = getMentionSearchText(raw, cursor, true);
  const copies = token.startsWith('@') ? textOccurrences(html, token) : [];
  const at =
    copies[occurrenceIndex(raw, token, cursor - token.length)] ?? copies[copies.length - 1];
  if (!at) return { raw: nextRaw, html, replaced: false };
  const head = raw.slice(0, cursor - token.length);
  const tail = raw.slice(cursor);
  const mention = `${endsInSpace(head) ? '' : ' '}@${label}${/^\s/.test(tail) ? '' : ' '}`;
  return {
    raw: nextRaw,
    html: html.slice(0, at.start) + escapeText(mention) + html.slice(at.end),
    replaced: true,
  };
}
