import { useCallback, useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

/** The fewest characters a committed term holds. */
export const MIN_TERM = 3;
export const COMMIT_DELAY = 600;

/**
 * The inline search's state: the text, the committed term, whether the box is open and where the
 * input row sits. Every change of these restarts the commit timer, so typing commits once, the
 * commit delay after the last change; the timer is cancelled when the bar goes away.
 */
export function useSearchCommit(row: RefObject<View | null>) {
  const [text, setText] = useState('');
  const [committed, setCommitted] = useState('');
  const [open, setOpen] = useState(false);
  const [top, setTop] = useState(0);
  const [delay, setDelay] = useState(COMMIT_DELAY);

  /** A text and a delay for the next commit (600 ms when left out; 0 keeps the current one). */
  const onChangeText = useCallback((next: string, wait: number = COMMIT_DELAY) => {
    if (wait !== 0) setDelay(wait);
    setText(next);
  }, []);

  useEffect(() => {
    const toggle = (next: boolean) => {
      // The box opens (and the input returns to the bar) where the row was measured.
      row.current?.measureInWindow((_x, y) => setTop(y));
      setOpen(next);
    };
    const timer = setTimeout(() => {
      if (text.length >= MIN_TERM) {
        if (!committed) toggle(true);
        setCommitted(text);
      } else if (committed) {
        setCommitted('');
        toggle(false);
      }
    }, delay);
    return () => clearTimeout(timer);
  }, [text, delay, open, committed, row]);

  return { text, committed, open, top, onChangeText };
}
