import { useLayoutEffect, useRef, type MutableRefObject } from 'react';

/**
 * A ref that holds `value` as of the last commit: for callbacks made once (listeners, timers,
 * memoised handlers) that must read the latest props or state when they run.
 */
export function useLatest<T>(value: T): MutableRefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
