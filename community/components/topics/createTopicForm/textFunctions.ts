// The plain-mode format bar and attachment dialogs work on the raw text with these pure
// functions; the composer stores what they return and keeps its selection.

/** The format bar's options. */
export const EditorOption = {
  Bold: 'BOLD',
  Italic: 'ITALIC',
  Underline: 'UNDERLINE',
  BulletList: 'BULLET_LIST',
  NumberList: 'NUMBER_LIST',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type EditorOption = (typeof EditorOption)[keyof typeof EditorOption];

export interface TextSelection {
  start: number;
  end: number;
}

const MARKERS: Partial<Record<EditorOption, [string, string]>> = {
  [EditorOption.Bold]: ['**', '**'],
  [EditorOption.Italic]: ['_', '_'],
  [EditorOption.Underline]: ['[u]', '[/u]'],
};

/** Toggles the option's markers around the text from `start` up to `end`. */
export function selectedTextOption(
  text: string,
  option: EditorOption,
  start: number,
  end: number,
): string {
  const markers = MARKERS[option];
  if (!markers) return text;
  const [open, close] = markers;
  const head = text.slice(0, start);
  const range = text.slice(start, end);
  const tail = text.slice(end);
  // The range carries both markers itself: take them off.
  if (
    range.length >= open.length + close.length &&
    range.startsWith(open) &&
    range.endsWith(close)
  ) {
    return head + range.slice(open.length, range.length - close.length) + tail;
  }
  const wrapped = head + open + range + close + tail;
  if (start < open.length || tail.length < close.length) return wrapped;
  if (!head.endsWith(open) || !tail.startsWith(close)) return wrapped;
  // The markers stand just outside the range: take them off.
  return head.slice(0, head.length - open.length) + range + tail.slice(close.length);
}

/** The option applied to the selected range; a bare cursor changes nothing. */
export function editTextWithOption(
  option: EditorOption,
  text: string,
  selection: TextSelection,
): string {
  if (text.slice(selection.start, selection.end) === '') return text;
  return selectedTextOption(text, option, selection.start, selection.end);
}

/** `insert` put in at the selection's start plus `offset`, before any selected text. */
export function addAttachmentAsTextToInput(
  insert: string,
  text: string,
  selection: TextSelection,
  offset = 0,
): string {
  const at = Math.min(text.length, Math.max(0, selection.start + offset));
  return text.slice(0, at) + insert + text.slice(at);
}
