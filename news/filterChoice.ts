import type { DropDownOption } from '@quorvia/core';

import type { NewsCategory, NewsFilterChoice, NewsSource } from './types';

type Id = string | number | null | undefined;

/** An id as text; nothing, absent and the empty text all mean none (""). */
export const idText = (id: Id): string => (id === null || id === undefined ? '' : String(id));

/** The rule of equal choice: ids compare as text, and every form of "none" is equal. */
export const sameId = (a: Id, b: Id): boolean => idText(a) === idText(b);

/** Whether a pick differs from a recorded choice (absent counts as no source, no category). */
export function pickDiffers(
  source: NewsSource | null,
  category: NewsCategory | null,
  choice: Partial<NewsFilterChoice> | null | undefined,
): boolean {
  return !sameId(source?.id, choice?.source) || !sameId(category?.id, choice?.category);
}

/** The drop-down option of a source or a category. */
export const optionOf = (entry: { id: string; name: string }): DropDownOption => ({
  key: entry.id,
  value: entry.name,
});

/** Whether a source offers a category choice. */
export const hasCategories = (source: NewsSource | null | undefined): boolean =>
  (source?.categories?.length ?? 0) > 0;
