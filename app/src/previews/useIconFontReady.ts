import { loadIconFont } from '@quorvia/core';
import { useEffect, useState } from 'react';

/** True once the icon font has loaded or failed to: a preview draws only after that. */
export function useIconFontReady(): boolean {
  const [fontReady, setFontReady] = useState(false);
  useEffect(() => {
    void loadIconFont().finally(() => setFontReady(true));
  }, []);
  return fontReady;
}
