import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The tallest title any card has reported (in whole points); it only ever grows. */
export function useEqualTitleHeight() {
  const [titleHeight, setTitleHeight] = useState(0);
  const onTitleLayout = useCallback((event: LayoutChangeEvent) => {
    const height = Math.floor(event.nativeEvent.layout.height);
    setTitleHeight((held) => (height > held ? height : held));
  }, []);
  return { titleHeight, onTitleLayout };
}
