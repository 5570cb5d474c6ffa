// When the mention box shows and what it searches for, from the text before the cursor.

const before = (text: string, cursor: number) => text.slice(0, Math.max(0, cursor));

/** True while the text right before the cursor is an "@" and a word without blank or line feed. */
export function showSelector(text: string, cursor: number): boolean {
  const head = before(text, cursor);
  const at = head.lastIndexOf('@');
  if (at < 0) return false;
  const fragment = head.slice(at);
  return !fragment.includes(' ') && !fragment.includes('\n');
}

/**
 * The term typed after the last "@" before the cursor, with the "@" unless `includeAt` is false;
 * without an "@", the whole text before the cursor. Nothing is trimmed.
 */
export function getMentionSearchText(text: string, cursor: number, includeAt = true): string {
  const head = before(text, cursor);
  const at = head.lastIndexOf('@');
  if (at < 0) return head;
  return head.slice(includeAt ? at : at + 1);
}
