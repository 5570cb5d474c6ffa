import type { SelectedFilter } from '@quorvia/core';
import { location } from '@quorvia/platform';
import { useEffect, useState } from 'react';

import { coordinateEntries, POSITION_OPTIONS } from '../../position';

const NONE: SelectedFilter[] = [];

/**
 * One position fix when the screen mounts, as the two coordinate entries; none until it comes,
 * and none when it fails or times out. No permission is asked here.
 */
export function usePositionOnce(): SelectedFilter[] {
  const [entries, setEntries] = useState(NONE);
  useEffect(() => {
    let live = true;
    location.getCurrentPosition(POSITION_OPTIONS).then(
      ({ latitude, longitude }) => {
        if (live && Number.isFinite(latitude) && Number.isFinite(longitude)) {
          setEntries(coordinateEntries(latitude, longitude));
        }
      },
      // Without a position the list stays as it is.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return entries;
}
