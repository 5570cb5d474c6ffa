import { useLatest, useScreenNavigation } from '@quorvia/core';
import { hardwareBack } from '@quorvia/platform';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

/**
 * Asks before a composer with changed input goes: its back control, the Android back button
 * while it is the focused screen, and any navigation that would remove it (a swipe back, a
 * browser back, a jump to another screen). Off once `released` (an accepted create). The
 * prompt's "Discard changes" goes back, which the guard then lets through.
 */
export function useDiscardGuard(changed: boolean, released = false) {
  const navigation = useScreenNavigation();
  const [discarding, setDiscarding] = useState(false);
  const latestRef = useLatest({ changed, released, discarding });
  const guarded = useCallback(
    () => latestRef.current.changed && !latestRef.current.released,
    [latestRef],
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // A reset (sign-out, the start-up gate) is never held up.
        if (!guarded() || latestRef.current.discarding || event.data.action.type === 'RESET')
          return;
        event.preventDefault();
        setDiscarding(true);
      }),
    [navigation, guarded, latestRef],
  );

  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          if (!guarded()) return false;
          setDiscarding(true);
          return true;
        }),
      [guarded],
    ),
  );

  const backPress = useCallback(() => {
    if (guarded()) setDiscarding(true);
    else navigation.goBack();
  }, [navigation, guarded]);
  /** "Go back and save": the prompt closes and the member stays. */
  const keep = useCallback(() => setDiscarding(false), []);
  // "Discard changes": the prompt's own go-back runs while `discarding` still lets it through.
  const discard = useCallback(() => setDiscarding(false), []);
  return { discarding, backPress, keep, discard };
}
