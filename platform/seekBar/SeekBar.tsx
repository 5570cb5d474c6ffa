import Slider from '@react-native-community/slider';
import { useCallback } from 'react';

import type { SeekBarProps } from './types';

/** The community slider, on the phone and (through its own web view of it) in a browser. */
export function SeekBar({ onValueChange, maximum, ...props }: SeekBarProps) {
  const changed = useCallback((value: number) => onValueChange([value]), [onValueChange]);
  return (
    <Slider
      {...props}
      minimumValue={0}
      // A slider of length 0 cannot be drawn: an unknown length shows an empty bar.
      maximumValue={Math.max(maximum, 1)}
      onValueChange={changed}
    />
  );
}
