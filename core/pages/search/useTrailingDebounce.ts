import { useCallback, useEffect, useRef } from 'react';
import { useLatest } from '../../components/hooks/useLatest';

/**
 * A trailing-edge debounce of `act`: `schedule(value)` drops the pending call and plans one with
 * `value` for `ms` later, so a steady stream of values ends in one call with the last of them.
 * `schedule` keeps its identity until `ms` changes; a pending call is dropped then and when the
 * caller unmounts.
 */
export function useTrailingDebounce<T>(act: (value: T) => void, ms: number) {
  const latestRef = useLatest(act);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const schedule = useCallback(
    (value: T) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        latestRef.current(value);
      }, ms);
    },
    [cancel, latestRef, ms],
  );
  useEffect(() => cancel, [cancel, schedule]);
  return { schedule, cancel };
}
