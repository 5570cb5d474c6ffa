// A browser rings a focused input inside the bordered box the app draws round it, so a field
// showed two borders. The ring moves to that box: the input's own goes, its parent takes one
// over its border. The page's content policy allows inline styles.
import type { FocusRingApi } from './types';

const ID = 'quorvia-field-focus';
const FIELD = ['input', 'textarea'].map((tag) => `${tag}:focus-visible`);

export function setFieldRingColor(color: string): void {
  if (typeof document === 'undefined' || !/^#[0-9a-f]{6}$/i.test(color)) return;
  let style = document.getElementById(ID);
  if (!style) {
    style = document.createElement('style');
    style.id = ID;
    document.head.appendChild(style);
  }
  style.textContent =
    `${FIELD.join(', ')} { outline: none; }\n` +
    `${FIELD.map((f) => `:has(> ${f})`).join(', ')} ` +
    `{ outline: 2px solid ${color}; outline-offset: -1px; }`;
}
setFieldRingColor satisfies FocusRingApi['setFieldRingColor'];

export type { FocusRingApi };
