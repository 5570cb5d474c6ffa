import type { richTextEditor } from '@quorvia/platform';

/**
 * The editors of the mounted rich-text fields, shared by the whole app: a screen blurs the
 * focused ones when the member taps elsewhere. Only `useHtmlEditor` adds and removes entries.
 */
export const Editors = new Set<richTextEditor.RichTextEditor>();
