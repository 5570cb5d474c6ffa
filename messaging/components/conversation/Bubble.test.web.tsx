// The bubbles as the browser lays them out (react-native-web's styles in the page): a word
// longer than the list's line breaks inside a bubble no wider than its row.
import { act, type ReactNode } from 'react';
import { AppRegistry } from 'react-native';

import { defaultStyleConstants } from '@quorvia/core';

import type { ThreadMessage } from '../../types';
import { Bubble } from './Bubble';
import { GroupMessageBaseProps } from './group';
import { OneToOneMessageBaseProps } from './oneToOne';

const WORD = 'w'.repeat(10_000);
const message = (yours: boolean): ThreadMessage => ({
  id: 1,
  threadId: 1,
  userId: yours ? 101 : 7,
  content: WORD,
  created: '2026-12-01T10:00:00.000Z',
  yours,
});

// What the browser build's registry hands back for a running app (its root).
let app: { unmount(): void } | null = null;
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(() => {
  act(() => app?.unmount());
  document.body.innerHTML = '';
});

/** Draws `node` into the page the way the web build mounts the app. */
function draw(node: ReactNode): HTMLElement {
  const host = document.createElement('div');
  document.body.appendChild(host);
  AppRegistry.registerComponent('bubble', () => () => node);
  act(() => {
    app = AppRegistry.runApplication('bubble', { rootTag: host }) as unknown as typeof app;
  });
  return host;
}

/** The element that holds the word, and the bubble's card around it (the one with a border). */
function bubbleOf(host: HTMLElement) {
  const text = [...host.querySelectorAll<HTMLElement>('*')].find(
    (e) => e.textContent === WORD && e.children.length === 0,
  );
  if (!text) throw new Error('the message text is not drawn');
  let card: HTMLElement | null = text.parentElement;
  while (card && getComputedStyle(card).borderTopWidth !== '1px') card = card.parentElement;
  if (!card) throw new Error('no card around the text');
  return { text: getComputedStyle(text), card: getComputedStyle(card) };
}

// Each bubble kind draws a `Bubble` with the styles of its own kind.
describe.each([
  ['one-to-one', OneToOneMessageBaseProps],
  ['group', GroupMessageBaseProps],
])('a %s bubble with a 10,000-character word', (_, kind) => {
  const styles = kind.baseStyles(defaultStyleConstants);
  it.each([
    ['the member’s own', true],
    ['another member’s', false],
  ])('%s: no wider than its row, the word broken inside', (_who, yours) => {
    const { text, card } = bubbleOf(draw(<Bubble message={message(yours)} styles={styles} />));
    expect(card.maxWidth).toBe('100%');
    expect(card.width).toBe('');
    expect(card.wordBreak).toBe('break-word');
    expect(text.wordBreak).toBe('break-word');
  });
});
