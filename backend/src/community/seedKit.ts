// Small helpers for building the forum seed: a repeatable random source and dates before now.
import type { ForumPoll } from './model';

/** A repeatable sequence of numbers in [0, 1), so every reset seeds the same forum. */
export function randomSource(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)]!;
}

/** A few distinct entries of `list`, in list order. */
export function sample<T>(random: () => number, list: readonly T[], count: number): T[] {
  const chosen = new Set<number>();
  while (chosen.size < Math.min(count, list.length)) chosen.add(Math.floor(random() * list.length));
  return [...chosen].sort((a, b) => a - b).map((i) => list[i]!);
}

const MINUTE = 60_000;

/** An ISO timestamp `minutes` before `now`. */
export const minutesAgo = (now: number, minutes: number): string =>
  new Date(now - minutes * MINUTE).toISOString();

export const slugify = (title: string): string =>
  title
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60) || 'topic';

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Numbered ids as texts, from `first` on. */
export function idCounter(first: number): () => string {
  let next = first;
  return () => String(next++);
}

/** A poll's markup as the forum cooks it. */
export const pollHtml = (name: string, type: string, options: ForumPoll['options'], extra = '') =>
  `<div class="poll" data-poll-name="${name}" data-poll-type="${type}" data-poll-status="open" data-poll-results="always"${extra}><div><div class="poll-container"><ul>${options
    .map((o) => `<li data-poll-option-id="${o.optionId}">${o.html}</li>`)
    .join(
      '',
    )}</ul></div><div class="poll-info"><p><span class="info-number">0</span><span class="info-label">voters</span></p></div></div></div>`;

/** A poll option, its row id made of the post's key and the option id. */
export const pollOption = (postKey: string, optionId: string, html: string) => ({
  id: `${postKey}-${optionId}`,
  optionId,
  html,
});
