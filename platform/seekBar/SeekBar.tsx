import Slider from '@react-native-community/slider';
import { useCallback } from 'react';

import type { SeekBarProps } from './types';

/** The community slider, on the phone and (through its own web view of it) in a browser. */
export function SeekBar({ onValueChange, maximum, ...props }: SeekBarProps) {
  const changed = useCallback((value: number) => onValueChange([value]), [onValueChange]);
  return (
    <Slider
      {...props}
      // Assistive technology hears the position (a browser needs it to call this a slider).
      accessibilityValue={{ min: 0, max: Math.round(maximum), now: Math.round(props.value) }}
      aria-valuemin={0}
      aria-valuemax={Math.round(maximum)}
      aria-valuenow={Math.round(props.value)}
      minimumValue={0}
      // A slider of length 0 cannot be drawn: an unknown length shows an empty bar.
      maximumValue={Math.max(maximum, 1)}
      onValueChange={changed}
    />
  );
}
