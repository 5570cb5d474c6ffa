// What the keyboard does in the send box. In a browser Enter sends, as chats do there, and
// Shift+Enter breaks the line; a phone's return key always breaks the line (its send is the
// button beside the box).

/** The parts of a key press the rule reads. */
export interface SendKey {
  key: string;
  shiftKey?: boolean;
  /** True while an input method composes (a press of Enter then picks the composed word). */
  isComposing?: boolean;
}

/** Whether this key press sends the message rather than breaking the line. */
export function sendsOnEnter(press: SendKey, platformOS: string): boolean {
  return platformOS === 'web' && press.key === 'Enter' && !press.shiftKey && !press.isComposing;
}

/** The text that goes out: as typed, but without the line breaks (and blanks) it ends with. */
export function outgoingText(text: string): string {
  return text.replace(/\s*\n\s*$/, '');
}
