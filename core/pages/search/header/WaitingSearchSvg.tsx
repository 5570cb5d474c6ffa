import type { ComponentProps } from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';
import { SearchPicture } from '../SearchPicture';

// Shape attributes as the drawing library takes them.
type PathProps = Partial<ComponentProps<typeof Path>>;
type EllipseProps = Partial<ComponentProps<typeof Ellipse>>;
type CircleProps = Partial<ComponentProps<typeof Circle>>;
type RectProps = Partial<ComponentProps<typeof Rect>>;
type GProps = Partial<ComponentProps<typeof G>>;

const VIEW_W = 522.427;
const VIEW_H = 493.546;

// Each entry is the outline and paint of one shape, so a build can recolour or redraw any of them.
export type WaitingSearchSvgStyles = {
  background: PathProps;
  shadow: EllipseProps;
  folder: PathProps;
  folder2: PathProps;
  folder3: PathProps;
  magnifyingGlassCircle: CircleProps;
  g: GProps;
  magnifyingGlassHolder: PathProps;
  rect: RectProps;
};

export interface WaitingSearchSvgProps extends OverrideProps<WaitingSearchSvgStyles> {
  width?: number;
  height?: number;
}

export const WaitingSearchSvgBaseProps = {
  baseStyles: ({ colors }: StyleConstants): WaitingSearchSvgStyles => ({
    background: {
      d: 'M261 52C380 40 480 120 490 240C500 360 400 450 270 452C140 454 40 380 34 258C28 136 142 64 261 52Z',
      fill: colors.secondaryHint,
    },
    shadow: { cx: 256, cy: 446, rx: 176, ry: 16, fill: colors.darkBackground, opacity: 0.18 },
    // The folder's back with its tab, its front panel and two white lines on the front.
    folder: {
      d: 'M118 160H206L228 186H398A12 12 0 0 1 410 198V404A12 12 0 0 1 398 416H118A12 12 0 0 1 106 404V172A12 12 0 0 1 118 160Z',
      fill: colors.primaryDark,
    },
    folder2: {
      d: 'M92 228H424A12 12 0 0 1 436 241L420 406A12 12 0 0 1 408 416H112A12 12 0 0 1 100 406L80 241A12 12 0 0 1 92 228Z',
      fill: colors.primary,
    },
    folder3: {
      d: 'M128 268H244M128 296H206',
      stroke: colors.white,
      strokeWidth: 10,
      strokeLinecap: 'round',
      fill: 'none',
    },
    magnifyingGlassCircle: {
      cx: 350,
      cy: 250,
      r: 62,
      fill: colors.white,
      stroke: colors.primaryDark,
      strokeWidth: 14,
    },
    g: { fill: colors.primaryDark },
    magnifyingGlassHolder: { d: 'M386 278L408 300L396 312L374 290Z' },
    // The handle: a bar turned by -45 degrees about its top, so it runs down to the right.
    rect: { x: 388, y: 302, width: 28, height: 110, rx: 12, transform: 'rotate(-45 402 302)' },
  }),
} satisfies BaseProps<WaitingSearchSvgStyles>;

/** The waiting picture of the search screen: a magnifying glass over a folder. */
export function WaitingSearchSvg(props: WaitingSearchSvgProps) {
  const { styles, width, height } = useOverrideProps({
    componentKey: 'WaitingSearchSvg',
    props,
    baseProps: WaitingSearchSvgBaseProps,
  });
  return (
    <SearchPicture viewBoxWidth={VIEW_W} viewBoxHeight={VIEW_H} width={width} height={height}>
      <Path d="" {...styles.background} />
      <Ellipse {...styles.shadow} />
      <Path d="" {...styles.folder} />
      <Path d="" {...styles.folder2} />
      <Path d="" {...styles.folder3} />
      <Circle {...styles.magnifyingGlassCircle} />
      <G {...styles.g}>
        <Path d="" {...styles.magnifyingGlassHolder} />
        <Rect {...styles.rect} />
      </G>
    </SearchPicture>
  );
}
