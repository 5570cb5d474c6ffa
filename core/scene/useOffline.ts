import { reachability } from '@quorvia/platform';
import { useEffect, useState } from 'react';

/** True once the monitor reports the internet unreachable; false while it is not yet known. */
export function useOffline(): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(() => {
    let live = true;
    const apply = (state: { isInternetReachable: boolean | null }) => {
      if (live) setOffline(state.isInternetReachable === false);
    };
    void reachability.fetchState().then(apply, () => undefined);
    const unsubscribe = reachability.subscribe(apply);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return offline;
}
