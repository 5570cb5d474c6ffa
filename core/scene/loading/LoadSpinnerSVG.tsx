/*
 * Draws a still ring of dots as SVG paths. The outlines are worked out once when the module loads
 * and enter through the base styles together with a default colour. `LoadingView` overrides the
 * fills to show progress.
 */
import type { ComponentProps } from 'react';
import { Path } from 'react-native-svg';

import { Svg } from '../../components';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';

type PathProps = Partial<ComponentProps<typeof Path>>;

const VIEW_W = 174;
const VIEW_H = 176;
/**
 * `dotPath` steps by a fixed twelfth of a circle, so a different count needs a different angle
 * there too.
 */
export const SPINNER_DOTS = 12;

export type LoadSpinnerSVGStyles = Record<`dot${number}`, PathProps>;

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * The outline of dot `n`: a slightly flattened disc 17.5 across, at the place of hour `n` on a
 * clock face around the drawing's middle.
 */
function dotPath(n: number): string {
  // Hour 3 gives a quarter turn: the centre is 87 + 78 = 165 across and 88 down, and the dot ends
  // at 173.75, just inside the width of 174.
  const angle = (n * Math.PI) / 6;
  const cx = round(VIEW_W / 2 + 78 * Math.sin(angle));
  const cy = round(VIEW_H / 2 - 78 * Math.cos(angle));
  const rx = 8.75;
  const ry = 8.5;
  // Two half arcs are needed, because SVG draws nothing for an arc that ends where it starts.
  return `M${round(cx - rx)} ${cy}A${rx} ${ry} 0 1 0 ${round(cx + rx)} ${cy}A${rx} ${ry} 0 1 0 ${round(cx - rx)} ${cy}Z`;
}

const DOT_NUMBERS = Array.from({ length: SPINNER_DOTS }, (_, i) => i + 1);
const DOT_PATHS = DOT_NUMBERS.map(dotPath);

export const LoadSpinnerSVGBaseProps = {
  baseStyles: ({ colors }: StyleConstants): LoadSpinnerSVGStyles =>
    Object.fromEntries(
      DOT_NUMBERS.map((n, i) => [`dot${n}`, { d: DOT_PATHS[i], fill: colors.secondary }]),
    ),
} satisfies BaseProps<LoadSpinnerSVGStyles>;

export interface LoadSpinnerSVGProps extends OverrideProps<LoadSpinnerSVGStyles> {
  width?: number;
  height?: number;
}

/** A ring of twelve dots, dot n at hour n; it does not move. */
export function LoadSpinnerSVG(props: LoadSpinnerSVGProps) {
  const { styles, width, height } = useOverrideProps({
    componentKey: 'LoadSpinnerSVG',
    props,
    baseProps: LoadSpinnerSVGBaseProps,
  });
  // With no size given the width is 174; with only a height the width is left to `Svg`. The empty
  // `d` is a default that the spread styles replace.
  return (
    <Svg
      viewBoxWidth={VIEW_W}
      viewBoxHeight={VIEW_H}
      width={width ?? (height ? undefined : VIEW_W)}
      height={height}
      fill="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {DOT_NUMBERS.map((n) => (
        <Path key={n} d="" testID={`spinner-dot${n}`} {...styles[`dot${n}`]} />
      ))}
    </Svg>
  );
}
