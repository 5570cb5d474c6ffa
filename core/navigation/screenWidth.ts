import { useWindowDimensions } from 'react-native';

/** The widest a screen's content grows: on a wide window it stands centred at this width. */
export const READABLE_WIDTH = 800;

/** The width a screen's content has: the window's, up to the readable width. */
export function useScreenWidth(): number {
  return Math.min(useWindowDimensions().width, READABLE_WIDTH);
}
