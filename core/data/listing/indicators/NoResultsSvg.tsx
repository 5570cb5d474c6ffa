/*
 * Draws the empty-list illustration as SVG shapes whose geometry and colours are held in the style
 * object. The shapes are placed in one fixed coordinate space, and the viewBox scales that space
 * to the size worked out at render. Without a given size, the picture takes half the screen's
 * width and a height in proportion.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { useScreenWidth } from '../../../navigation/screenWidth';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';

/**
 * The coordinate space of the shapes below. Changing either number rescales or crops the drawing
 * unless the shapes are changed with it.
 */
const VIEW_W = 248.956;
const VIEW_H = 229.823;

type CircleProps = ComponentProps<typeof Circle>;
type RectProps = ComponentProps<typeof Rect>;
/**
 * Partial because Path requires d, while an override entry may carry nothing but a fill or stroke.
 */
type PathProps = Partial<ComponentProps<typeof Path>>;

// Each entry is the geometry and fill of one shape; an override may restyle or move any of them.
export type NoResultsSvgStyles = {
  backgroundCircle: CircleProps;
  sunOutter: CircleProps;
  sunMiddle: CircleProps;
  sunInner: CircleProps;
  sunInnerOutline: CircleProps;
  water: { water1: RectProps; water2: RectProps; water3: RectProps; water4: RectProps };
  clouds: { cloud1: PathProps; cloud2: PathProps; waterDetail: PathProps };
};

export interface NoResultsSvgProps extends OverrideProps<NoResultsSvgStyles> {
  width?: number;
  height?: number;
}

export const NoResultsSvgBaseProps = {
  // The bars share one vertical axis with the circles, within a fraction of a unit: water1 has its
  // middle at 40 + 169 / 2 = 124.5. Moving or widening a bar means changing x and width together.
  // Each rx is half the bar's height, which makes the ends round.
  baseStyles: ({ colors }: StyleConstants): NoResultsSvgStyles => ({
    backgroundCircle: { cx: 124.478, cy: 114.911, r: 110, fill: colors.primaryHint },
    sunOutter: { cx: 124.478, cy: 104, r: 58, fill: colors.white },
    sunMiddle: { cx: 124.478, cy: 104, r: 44, fill: colors.primaryHint },
    sunInner: { cx: 124.478, cy: 104, r: 30, fill: colors.primary },
    sunInnerOutline: {
      cx: 124.478,
      cy: 104,
      r: 34,
      fill: 'none',
      stroke: colors.primaryDark,
      strokeWidth: 2,
    },
    water: {
      water1: { x: 40, y: 150, width: 169, height: 10, rx: 5, fill: colors.primary },
      water2: { x: 58, y: 166, width: 133, height: 8, rx: 4, fill: colors.primaryDark },
      water3: { x: 76, y: 180, width: 97, height: 7, rx: 3.5, fill: colors.primary },
      water4: { x: 96, y: 193, width: 57, height: 6, rx: 3, fill: colors.primaryDark },
    },
    clouds: {
      cloud1: { d: 'M20 92a16 16 0 0 1 30-8a12 12 0 0 1 20 10h-50z', fill: colors.white },
      cloud2: { d: 'M176 70a14 14 0 0 1 26-6a10 10 0 0 1 18 9h-44z', fill: colors.white },
      waterDetail: {
        d: 'M112 150h25',
        stroke: colors.white,
        strokeWidth: 3,
        strokeLinecap: 'round',
      },
    },
  }),
} satisfies BaseProps<NoResultsSvgStyles>;

/** The no-results picture: a sun over water between clouds, in the theme's colours. */
export function NoResultsSvg(props: NoResultsSvgProps) {
  const {
    styles,
    width: givenWidth,
    height: givenHeight,
  } = useOverrideProps({
    componentKey: 'NoResultsSvg',
    props,
    baseProps: NoResultsSvgBaseProps,
  });
  const screenWidth = useScreenWidth();
  const width = givenWidth ?? screenWidth / 2;
  // Keeps the viewBox's proportions: on a screen 390 wide, width is 195 and height 195 * 229.823 /
  // 248.956, about 180. A given height does not change the width, which stays at half the screen
  // unless given too.
  const height = givenHeight ?? (width * VIEW_H) / VIEW_W;
  const { water, clouds } = styles;
  // Later shapes paint over earlier ones, so the order counts: the white sunOutter would hide the
  // smaller circles if it came after them. On each Path, d="" stands before the spread to satisfy
  // the required prop, and the style's own d then replaces it.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${VIEW_W} ${VIEW_H}`}
      accessibilityElementsHidden
    >
      <Circle {...styles.backgroundCircle} />
      <Circle {...styles.sunOutter} />
      <Circle {...styles.sunMiddle} />
      <Circle {...styles.sunInnerOutline} />
      <Circle {...styles.sunInner} />
      <G>
        <Rect {...water.water1} />
        <Rect {...water.water2} />
        <Rect {...water.water3} />
        <Rect {...water.water4} />
      </G>
      <G>
        <Path d="" {...clouds.cloud1} />
        <Path d="" {...clouds.cloud2} />
        <Path d="" {...clouds.waterDetail} />
      </G>
    </Svg>
  );
}
