/*
 * Draws a fixed vector picture out of ten shapes whose outlines and paint come from the styles.
 * `useOverrideProps` resolves the base styles, the theme's overrides and the caller's props into
 * one set, and each entry is then spread onto its shape. `SearchPicture` supplies the canvas and
 * scales the drawing from view box units to the size on screen.
 */
import type { ComponentProps } from 'react';
import { Circle, Ellipse, Path } from 'react-native-svg';

import { useOverrideProps, type BaseProps, type OverrideProps } from '../../theme';
import { SearchPicture } from './SearchPicture';

type PathProps = Partial<ComponentProps<typeof Path>>;
type EllipseProps = Partial<ComponentProps<typeof Ellipse>>;
type CircleProps = Partial<ComponentProps<typeof Circle>>;

/**
 * All coordinates below are in these view box units, not screen points, so changing either number
 * crops or shifts the picture unless the shapes are redrawn.
 */
const VIEW_W = 250;
const VIEW_H = 244;

// Each entry is the outline and paint of one shape, so a build can recolour or redraw any of them.
export type NoSearchResultsSvgStyles = {
  background: PathProps;
  shadow: EllipseProps;
  legs: PathProps;
  feet: PathProps;
  endTelescope: PathProps;
  midTelescope: PathProps;
  mainBodyTelescope: PathProps;
  lens: PathProps;
  legCircle: CircleProps;
  endCircle: CircleProps;
};

export interface NoSearchResultsSvgProps extends OverrideProps<NoSearchResultsSvgStyles> {
  width?: number;
  height?: number;
}

// The telescope's parts are drawn level and turned together about the tube's middle.
const TILT = 'rotate(-24 125 125)';
/**
 * Spread last in the entries that use it, so its stroke would replace one written earlier in the
 * same entry.
 */
const OUTLINE = { stroke: '#1A1A1A', strokeWidth: 0.75 };

/**
 * The three tube parts share their edges at x = 84 and x = 120, so moving one alone opens a gap.
 * The tilt lifts the lens end: `endCircle`, written at (62, 125), lands near (67, 151), while the
 * lens centre moves from (182, 125) to about (177, 102). `legCircle` and the legs carry no tilt
 * and meet at (125, 146).
 */
export const NoSearchResultsSvgBaseProps = {
  // Fixed colours: the picture looks the same under every theme.
  baseStyles: (): NoSearchResultsSvgStyles => ({
    background: {
      d: 'M125 18C185 14 232 60 236 118C240 178 196 226 130 228C66 230 16 190 14 126C12 62 62 22 125 18Z',
      fill: '#EAF0F6',
    },
    shadow: { cx: 125, cy: 216, rx: 72, ry: 6, fill: '#CBD5E1' },
    legs: {
      d: 'M125 146L88 208M125 146V212M125 146L162 208',
      stroke: '#4B5563',
      strokeWidth: 5,
      strokeLinecap: 'round',
      fill: 'none',
    },
    feet: { d: 'M81 205H95V211H81ZM118 210H132V216H118ZM155 205H169V211H155Z', fill: '#374151' },
    endTelescope: { d: 'M62 118H84V132H62Z', fill: '#64748B', transform: TILT, ...OUTLINE },
    midTelescope: { d: 'M84 114H120V136H84Z', fill: '#94A3B8', transform: TILT, ...OUTLINE },
    mainBodyTelescope: {
      d: 'M120 108H182V142H120Z',
      fill: '#E2E8F0',
      transform: TILT,
      ...OUTLINE,
    },
    lens: {
      d: 'M182 108A6 17 0 1 1 182 142A6 17 0 1 1 182 108Z',
      fill: '#9CC9EE',
      transform: TILT,
      ...OUTLINE,
    },
    legCircle: { cx: 125, cy: 146, r: 7, fill: '#4B5563', ...OUTLINE },
    endCircle: { cx: 62, cy: 125, r: 4, fill: '#64748B', transform: TILT, ...OUTLINE },
  }),
} satisfies BaseProps<NoSearchResultsSvgStyles>;

/** The no-results picture of the search screens: a telescope on a tripod. */
export function NoSearchResultsSvg(props: NoSearchResultsSvgProps) {
  // With neither size given, both stay undefined here and `SearchPicture` falls back to half the
  // window's width.
  const { styles, width, height } = useOverrideProps({
    componentKey: 'NoSearchResultsSvg',
    props,
    baseProps: NoSearchResultsSvgBaseProps,
  });
  // Later shapes paint over earlier ones, so the tube covers the top of the legs and the joint
  // circles lie over both. The styles are spread after `d`, which lets each entry's own outline
  // take effect.
  return (
    <SearchPicture viewBoxWidth={VIEW_W} viewBoxHeight={VIEW_H} width={width} height={height}>
      <Path d="" {...styles.background} />
      <Ellipse {...styles.shadow} />
      <Path d="" {...styles.legs} />
      <Path d="" {...styles.feet} />
      <Path d="" {...styles.endTelescope} />
      <Path d="" {...styles.midTelescope} />
      <Path d="" {...styles.mainBodyTelescope} />
      <Path d="" {...styles.lens} />
      <Circle {...styles.legCircle} />
      <Circle {...styles.endCircle} />
    </SearchPicture>
  );
}
