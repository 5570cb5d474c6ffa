/*
 * Draws the success picture from five shapes whose attributes all come from the resolved styles.
 * The defaults take their colours from the style constants, and overrides are resolved over them
 * before the shapes receive them as props. The coordinates belong to a 251 by 244 view box, so a
 * replaced shape has to be given in that space.
 */
import {
  Svg,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import type { ComponentProps } from 'react';
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

// Each entry carries all of its shape's drawing attributes, geometry included, so a build can
// recolour or replace any shape.
export type ConfirmPostSVGStyles = {
  shadowBackground: ComponentProps<typeof Path>;
  rectanglePage: ComponentProps<typeof Rect>;
  pageBottomShadow: ComponentProps<typeof Ellipse>;
  colourCirceBackground: ComponentProps<typeof Circle>;
  check: ComponentProps<typeof Path>;
};

/**
 * Spread into both the page and the disc, so the two share one outline; each adds its own stroke
 * colour.
 */
const OUTLINE = { strokeWidth: 0.450931, strokeMiterlimit: 10 };

export const ConfirmPostSVGBaseProps = {
  // The page is centred on the disc: 75.5 + 100 / 2 = 125.5 and 50 + 124 / 2 = 112, the disc's
  // `cx` and `cy`. Moving one means moving the other, and the tick with them.
  baseStyles: ({ colors }: StyleConstants): ConfirmPostSVGStyles => ({
    shadowBackground: {
      d: 'M126 4C190 1 246 42 249 110C252 178 207 236 130 240C52 243 3 197 1 122C-1 52 60 7 126 4Z',
      fill: colors.lightBackground,
    },
    rectanglePage: {
      x: 75.5,
      y: 50,
      width: 100,
      height: 124,
      rx: 3.8,
      fill: colors.white,
      ...OUTLINE,
      stroke: colors.black,
    },
    pageBottomShadow: { cx: 125.5, cy: 197, rx: 47.5, ry: 6, fill: colors.grey },
    colourCirceBackground: {
      cx: 125.5,
      cy: 112,
      r: 29.5,
      fill: colors.secondary,
      ...OUTLINE,
      stroke: colors.black,
    },
    check: {
      d: 'M111.5 113L121.5 123L139.5 101',
      fill: 'none',
      stroke: colors.white,
      strokeWidth: 2.25,
      strokeMiterlimit: 10,
      strokeLinecap: 'round',
    },
  }),
} satisfies BaseProps<ConfirmPostSVGStyles>;

export interface ConfirmPostSVGProps extends OverrideProps<ConfirmPostSVGStyles> {
  width?: number;
}

/** A page with a ticked circle: the picture of the success screen. */
export function ConfirmPostSVG(props: ConfirmPostSVGProps) {
  const { styles, width } = useOverrideProps({
    componentKey: 'ConfirmPostSVG',
    props,
    baseProps: ConfirmPostSVGBaseProps,
  });
  // Later shapes paint over earlier ones, so the tick has to come last to stay visible on the
  // disc.
  return (
    <Svg width={width ?? 251} viewBoxWidth={251} viewBoxHeight={244} fill="none">
      <Path {...styles.shadowBackground} />
      <Rect {...styles.rectanglePage} />
      <Ellipse {...styles.pageBottomShadow} />
      <Circle {...styles.colourCirceBackground} />
      <Path {...styles.check} />
    </Svg>
  );
}
