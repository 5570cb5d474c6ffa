import { useScreenNavigation } from '@quorvia/core';
import { useEffect, useRef } from 'react';

/**
 * Reloads the list every time its screen comes back into view; draws nothing. The focus that
 * comes with the first showing asks nothing more: the list's own query is on its way then.
 */
export function RefetchThread({ refetch }: { refetch: () => unknown }) {
  const navigation = useScreenNavigation();
  const left = useRef(false);
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      left.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left.current) void refetch();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, refetch]);
  return null;
}
