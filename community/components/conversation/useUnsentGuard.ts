import { useLatest, useScreenNavigation } from '@quorvia/core';
import { hardwareBack } from '@quorvia/platform';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

/** Whether the composer holds something worth asking about: blanks do not count. */
export const hasUnsentText = (raw: string | null | undefined) => !!raw?.trim();

/**
 * Asks before an unsent message is left behind: the device's back button (only while this
 * screen is the one in front) and a swipe or other step back open the discard dialog instead.
 * Resets (a sign-out) and moves to other screens pass.
 */
export function useUnsentGuard(raw: string | null | undefined) {
  const navigation = useScreenNavigation();
  const [discardVisible, setDiscardVisible] = useState(false);
  const latestRef = useLatest({ raw, discardVisible });
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          if (!hasUnsentText(latestRef.current.raw)) return false;
          setDiscardVisible(true);
          return true;
        }),
      [latestRef],
    ),
  );
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        // The dialog's "Discard changes" is the member's own step back.
        if (latestRef.current.discardVisible || !hasUnsentText(latestRef.current.raw)) return;
        if (type !== 'GO_BACK' && type !== 'POP') return;
        event.preventDefault();
        setDiscardVisible(true);
      }),
    [latestRef, navigation],
  );
  return { discardVisible, setDiscardVisible };
}
