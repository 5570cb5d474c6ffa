import { useEffect } from 'react';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useStyleConstants } from '../../theme';
import { PULSE_MS } from './pulse';

/**
 * The fill of a placeholder: a progress value of its own, restarted on every render from where
 * it stands towards the other end, repeated and reversing; the colour runs in the animation
 * engine from greyHint to greyLight, so the component never renders again for it.
 */
export function useSkeletonPulse() {
  const { colors } = useStyleConstants();
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withRepeat(withTiming(1 - progress.get(), { duration: PULSE_MS }), -1, true));
  });
  const from = colors.greyHint;
  const to = colors.greyLight;
  return useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [from, to]),
  }));
}
