import { keyboard } from '@quorvia/platform';
import { useEffect, useState } from 'react';

/** Whether the on-screen keyboard is shown; follows it while the component is drawn. */
export function useIsKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => keyboard.isShown());
  useEffect(() => keyboard.subscribe((event) => setShown(event === 'show')), []);
  return shown;
}
