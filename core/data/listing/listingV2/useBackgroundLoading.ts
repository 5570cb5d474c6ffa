import { useCallback, useState } from 'react';

export interface BackgroundLoadingOptions<Item> {
  data?: Item[] | null;
  enabled?: boolean;
  /** How far down (beyond `offset`) the member counts as reading further down. */
  threshold?: number;
  offset?: number;
  idExtractor?: (item: Item) => unknown;
}

const byId = (item: unknown) => (item as { id?: unknown } | null | undefined)?.id;

/** Tells a list that new items arrived at its top while the member was scrolled down. */
export function useBackgroundLoading<Item>({
  data,
  enabled = true,
  threshold = 300,
  offset = 0,
  idExtractor = byId,
}: BackgroundLoadingOptions<Item>) {
  const limit = offset + threshold;
  const [previous, setPrevious] = useState(data);
  const [isNewContentAvailable, setNew] = useState(false);
  // Kept as a flag that changes only when the member crosses the limit, not on every event.
  const [scrolledPast, setScrolledPast] = useState(false);

  // Adjusting state while rendering: the new list is compared with the one seen before.
  if (enabled && data !== previous) {
    const first = data?.[0];
    if (first !== undefined) {
      const id = idExtractor(first);
      if (id === undefined || id === null) {
        console.warn(
          '[useBackgroundLoading] - The idExtractor is not able to extract an identifier from the first item in the list. Please provide a custom idExtractor function.',
        );
      }
      const before = previous?.[0];
      if (id !== (before === undefined ? undefined : idExtractor(before)) && scrolledPast)
        setNew(true);
    }
    setPrevious(data);
  }

  const setScrollPosition = useCallback(
    (y: number) => {
      setScrolledPast(y > limit);
      if (y <= limit) setNew(false);
    },
    [limit],
  );

  return { isNewContentAvailable, setScrollPosition };
}
