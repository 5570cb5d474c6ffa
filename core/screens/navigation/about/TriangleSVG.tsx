/*
 * Draws a filled band whose upper edge rises from left to right, scaled to a given width or to the
 * window's.
 */
import { useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';

type TriangleStyles = { triangle: { d: string; fill: string } };

const TriangleSVGBaseProps = {
  // In a 375 by 50 box the edge runs from the top right corner down to 47 at the left, leaving a
  // strip 3 high there.
  baseStyles: (c: StyleConstants): TriangleStyles => ({
    triangle: { d: 'M375 0L0 47V50H375V0Z', fill: c.colors.greyHint },
  }),
} satisfies BaseProps<TriangleStyles>;

export interface TriangleSVGProps extends OverrideProps<TriangleStyles> {
  width?: number;
  height?: number;
}

/** The slanted band on top of the about screen's footer. */
export function TriangleSVG(props: TriangleSVGProps) {
  const {
    styles,
    width: given,
    height,
  } = useOverrideProps({ componentKey: 'TriangleSVG', props, baseProps: TriangleSVGBaseProps });
  // Read even when a width is given, since a hook may not be called conditionally.
  const screen = useWindowDimensions();
  const width = given ?? screen.width;
  // With the aspect ratio off, the path stretches to fill any size; a height given on its own
  // changes the slope instead of leaving gaps.
  return (
    <Svg
      width={width}
      height={height ?? (width / 375) * 50}
      viewBox="0 0 375 50"
      preserveAspectRatio="none"
      testID="triangle-svg"
    >
      <Path {...styles.triangle} />
    </Svg>
  );
}
