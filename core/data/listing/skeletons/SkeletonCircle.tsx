/*
 * Draws a round loading placeholder by handing PulseView a square box whose corner radius is half
 * its side. The size arrives through useOverrideProps along with the styles, and the base styles
 * add just a small bottom margin.
 */
import type { ViewStyle } from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';
import { PulseView } from '../../../components/motion';

export type SkeletonCircleStyles = { circle: ViewStyle };

export interface SkeletonCircleProps extends OverrideProps<SkeletonCircleStyles> {
  /** Diameter; every caller gives one (without it the circle is 0 wide). */
  size: number;
  style?: ViewStyle;
}

export const SkeletonCircleBaseProps = {
  baseStyles: (c: StyleConstants): SkeletonCircleStyles => ({
    circle: { marginBottom: c.marginSizes.sm },
  }),
} satisfies BaseProps<SkeletonCircleStyles>;

/** A round placeholder, pulsing like the bars. */
export function SkeletonCircle(props: SkeletonCircleProps) {
  const { styles, size = 0 } = useOverrideProps({
    componentKey: 'SkeletonCircle',
    styleKey: 'circle',
    props,
    baseProps: SkeletonCircleBaseProps,
  });
  // The computed box comes last in the array, so it wins over a width, height or radius in the
  // circle style. A size of 40 gives 40 by 40 with radius 20.
  return (
    <PulseView
      hidden
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
}
