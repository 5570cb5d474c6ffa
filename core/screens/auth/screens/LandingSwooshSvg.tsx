/*
 * Draws one filled shape as an SVG, sized by the caller or, failing that, by the window. The
 * outline and colour live in the overridable base styles and are spread onto the path, so an
 * override can replace either one.
 */
import { useWindowDimensions } from 'react-native';
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { useOverrideProps, type OverrideProps, type StyleConstants } from '../../../theme';

export interface LandingSwooshStyles {
  swoosh: ComponentProps<typeof Path>;
}

export interface LandingSwooshSvgProps extends OverrideProps<LandingSwooshStyles> {
  width?: number;
  height?: number;
}

/**
 * The path's coordinates are laid out in this box, so the two numbers and the path have to change
 * together.
 */
const VIEW_WIDTH = 375;
const VIEW_HEIGHT = 60.803;

export const LandingSwooshSvgBaseProps = {
  baseStyles: (c: StyleConstants): LandingSwooshStyles => ({
    swoosh: {
      d: 'M32 28.803h311c17.673 0 31.255-14.972 32-28.8v60.8H0a32 32 0 0132-32z',
      fill: c.colors.white,
    },
  }),
};

/** The band that sweeps up to the landing screen's right edge, as wide as the screen. */
export function LandingSwooshSvg(props: LandingSwooshSvgProps) {
  const {
    styles,
    width: givenWidth,
    height: givenHeight,
  } = useOverrideProps({
    componentKey: 'LandingSwooshSvg',
    props,
    baseProps: LandingSwooshSvgBaseProps,
  });
  const window = useWindowDimensions();
  const width = givenWidth ?? window.width;
  // With nothing given on a 750-wide window, the height is 750 × 60.803 / 375 = 121.606. A caller
  // who gives both sizes gets a stretched shape, since the aspect ratio is not preserved.
  const height = givenHeight ?? (width * VIEW_HEIGHT) / VIEW_WIDTH;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      preserveAspectRatio="none"
    >
      <Path {...styles.swoosh} />
    </Svg>
  );
}
