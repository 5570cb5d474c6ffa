/*
 * Makes the next layout change animate by scaling, after switching the feature on for Android at
 * load.
 */
import { LayoutAnimation, Platform, UIManager } from 'react-native';

import type { LayoutAnimationApi } from './types';

// Android animates layout changes only once this experimental switch is on.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export function scaleNext(durationMs: number): void {
  const scale = {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.scaleXY,
  };
  // There is no create entry, so only updates and removals are given the scaling.
  LayoutAnimation.configureNext({ duration: durationMs, update: scale, delete: scale });
}
scaleNext satisfies LayoutAnimationApi['scaleNext'];

export type { LayoutAnimationApi } from './types';
