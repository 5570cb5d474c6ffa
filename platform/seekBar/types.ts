import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SeekBarProps {
  /** The position shown, between 0 and `maximum`. */
  value: number;
  maximum: number;
  /** Every change, also while the member drags, with the chosen values (the first is the new one). */
  onValueChange: (values: number[]) => void;
  /** Colour of the part before the thumb. */
  minimumTrackTintColor?: string;
  /** Colour of the part after the thumb. */
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** A horizontal slider for a playing position. */
export interface SeekBarApi {
  SeekBar: ComponentType<SeekBarProps>;
}
