import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

interface RefetchThreadProps {
  refetch: () => unknown;
  /** A request of the list is in flight: the focus that comes with it asks nothing more. */
  loading?: boolean;
}

/** Reloads the list every time its screen comes back into view; draws nothing. */
export function RefetchThread({ refetch, loading }: RefetchThreadProps) {
  const navigation = useNavigation();
  const busy = useRef(loading);
  useLayoutEffect(() => {
    busy.current = loading;
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!busy.current) void refetch();
      }),
    [navigation, refetch],
  );
  return null;
}
