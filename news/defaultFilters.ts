import { storage } from '@quorvia/platform';

import type { NewsFilterChoice } from './types';

/** The device's record of the member's default news source and category. */
export const NEWS_DEFAULT_FILTERS_KEY = 'NewsDefaultFilters';

/** The choice's two members, in the order the record holds them (a record read back and
 * written again stays as it was). */
function onlyChoice(choice: NewsFilterChoice): NewsFilterChoice {
  const out: Record<string, string> = {};
  for (const key of Object.keys(choice))
    if (key === 'source' || key === 'category') out[key] = choice[key];
  return out as unknown as NewsFilterChoice;
}

/**
 * The stored text as a choice: only an object whose `source` and `category` are both texts is
 * one. Anything else (no JSON, null, a number, a list, other members) counts as no record.
 */
export function parseDefaultFilters(text: string | null): NewsFilterChoice | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (typeof record.source !== 'string' || typeof record.category !== 'string') return null;
  return onlyChoice(record as unknown as NewsFilterChoice);
}

/** The stored default, or null when there is none or it cannot be read. Never rejects. */
export async function readDefaultFilters(): Promise<NewsFilterChoice | null> {
  try {
    return parseDefaultFilters(await storage.getItem(NEWS_DEFAULT_FILTERS_KEY));
  } catch {
    return null;
  }
}

/**
 * Writes the choice as JSON: only its two members, in the order they come (the first-run picker
 * gives `category` first, the filter modal `source` first). A failed write is ignored: the
 * screen keeps the default in effect for as long as it exists.
 */
export async function writeDefaultFilters(choice: NewsFilterChoice): Promise<void> {
  try {
    await storage.setItem(NEWS_DEFAULT_FILTERS_KEY, JSON.stringify(onlyChoice(choice)));
  } catch {
    // Nothing to tell the member: the choice holds for this screen.
  }
}
