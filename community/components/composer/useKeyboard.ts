import { keyboard } from '@quorvia/platform';
import { useEffect, useState } from 'react';

export interface KeyboardState {
  /** 0 while the keyboard is hidden. */
  keyboardHeight: number;
  /** The keyboard's last full height: 0 until it first shows. */
  maxHeight: number;
}

const CLOSED: KeyboardState = { keyboardHeight: 0, maxHeight: 0 };

/**
 * The on-screen keyboard's height while the caller is mounted. A show at least as tall as the
 * frame before it sets the full height; a lower frame while the keyboard is up leaves it, so the
 * format bar (drawn only at the full height) hides until the keyboard has hidden and shown again.
 */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState(CLOSED);
  useEffect(
    () =>
      keyboard.subscribe((event, height) =>
        setState((before) => {
          if (event === 'hide') return { keyboardHeight: 0, maxHeight: before.maxHeight };
          const full = height !== 0 && height >= before.keyboardHeight;
          return { keyboardHeight: height, maxHeight: full ? height : before.maxHeight };
        }),
      ),
    [],
  );
  return state;
}
