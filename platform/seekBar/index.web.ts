import { createElement, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { SeekBarApi, SeekBarProps } from './types';

// The slider library is fetched when a player first shows one, not with the first screen.
let loaded: ComponentType<SeekBarProps> | undefined;
let pending: Promise<void> | undefined;
const load = (): Promise<void> =>
  (pending ??= import('./SeekBar').then(
    (m) => {
      loaded = m.SeekBar;
    },
    (error: unknown) => {
      // Tried again by the next bar that shows.
      pending = undefined;
      throw error;
    },
  ));

/** The slider once its code is there; until then its empty place, so nothing moves. */
export function SeekBar(props: SeekBarProps) {
  const [, arrived] = useState(0);
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    load().then(
      () => live && arrived((n) => n + 1),
      (error: unknown) => console.error('Could not load the seek bar', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return loaded ? createElement(loaded, props) : createElement(View, { style: props.style });
}
SeekBar satisfies SeekBarApi['SeekBar'];

export type { SeekBarApi, SeekBarProps };
