// A stand-in seek bar: it shows its value and maximum, and `seekBarFake.drag` reports the
// values a member's drag would, from the most recently drawn bar.
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { SeekBarApi, SeekBarProps } from './types';

let shown: SeekBarProps[] = [];

export const seekBarFake = {
  /** The props of the bars on screen, oldest first. */
  shown: (): SeekBarProps[] => [...shown],
  /** The member drags the thumb over these positions, one report each. */
  drag(...positions: number[]): void {
    const bar = shown.at(-1);
    if (!bar) throw new Error('No seek bar is shown');
    for (const position of positions) bar.onValueChange([position]);
  },
  reset(): void {
    shown = [];
  },
};

export function SeekBar(props: SeekBarProps) {
  useEffect(() => {
    shown.push(props);
    return () => {
      shown = shown.filter((p) => p !== props);
    };
  }, [props]);
  return createElement(View, {
    accessibilityRole: 'adjustable',
    accessibilityLabel: props.accessibilityLabel ?? 'Seek bar',
    accessibilityValue: { min: 0, max: props.maximum, now: props.value },
  });
}
SeekBar satisfies SeekBarApi['SeekBar'];
