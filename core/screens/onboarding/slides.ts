import type { ImageSourcePropType } from 'react-native';

/** One slide of the onboarding show. */
export interface OnboardingSlide {
  heading: string;
  subheading: string;
  /** Drawn behind the whole screen, covering it. */
  imageSource?: ImageSourcePropType;
  /** Drawn in the upper part of the screen. */
  foregroundImage?: ImageSourcePropType;
  /** Played behind the whole screen, in a loop. */
  backgroundVideo?: { uri: string } | number;
}

/** The slide actually shown: a list that shrinks under the current slide shows its last one. */
export function clampSlide(current: number, total: number): number {
  if (total <= 0) return 0;
  return Math.min(Math.max(0, current), total - 1);
}

export type SwipeStep = 'next' | 'back' | null;

/** A release with more horizontal than vertical travel: left goes forward, right goes back. */
export function swipeStep(dx: number, dy: number): SwipeStep {
  if (Math.abs(dx) <= Math.abs(dy)) return null;
  return dx >= 0 ? 'back' : 'next';
}
