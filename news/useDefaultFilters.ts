import { useCallback, useEffect, useState } from 'react';

import { readDefaultFilters, writeDefaultFilters } from './defaultFilters';
import type { NewsFilterChoice } from './types';

/**
 * The member's remembered default, read once when the screen is created and written whenever
 * it takes a new value (the one just read included). `pending` holds while the read runs.
 */
export function useDefaultFilters() {
  const [defaultFilters, setDefaultFilters] = useState<NewsFilterChoice | null>(null);
  const [reading, setReading] = useState(true);
  useEffect(() => {
    let live = true;
    void readDefaultFilters().then((stored) => {
      // A read that ends after the screen has closed changes nothing.
      if (!live) return;
      if (stored) setDefaultFilters(stored);
      setReading(false);
    });
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (defaultFilters) void writeDefaultFilters(defaultFilters);
  }, [defaultFilters]);
  const set = useCallback((choice: NewsFilterChoice) => setDefaultFilters(choice), []);
  return { defaultFilters, pending: reading && !defaultFilters, setDefaultFilters: set };
}
