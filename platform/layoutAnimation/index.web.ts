// Browsers draw layout changes at once: react-native-web's LayoutAnimation does nothing either.
import type { LayoutAnimationApi } from './types';

export function scaleNext(_durationMs: number): void {}
scaleNext satisfies LayoutAnimationApi['scaleNext'];

export type { LayoutAnimationApi } from './types';
