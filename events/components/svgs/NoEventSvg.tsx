/*
 * Supplies the shapes and colours of the empty-list picture and leaves the drawing to
 * CalendarPicture. The base styles turn the shared calendar paths into one entry per shape,
 * overrides are merged over them, and ORDER decides how the entries are stacked.
 */
import { useOverrideProps, type OverrideProps, type StyleConstants } from '@quorvia/core';

import {
  BLOB,
  HEADER_PATH,
  LEFT_RING,
  outline,
  PAGE_PATH,
  RIGHT_RING,
  SHADOW,
  TILT,
  type EllipseShape,
  type PathShape,
} from './calendarShapes';
import { CalendarPicture } from './CalendarPicture';

// Each entry is one shape's geometry and paint, so a build can recolour or redraw any of them.
export type NoEventSvgStyles = {
  /**
   * Drawn by CalendarPicture itself, together with the shadow, before the shapes in ORDER.
   */
  background: PathShape;
  shadow: EllipseShape;
  calendar1: PathShape;
  calendar2: PathShape;
  calendar3: PathShape;
  calendar4: PathShape;
  calendar5: PathShape;
  calendar6: PathShape;
  calendar7: PathShape;
  calendar8: PathShape;
  circleBackground: PathShape;
  circleOutline: PathShape;
  cross1: PathShape;
  cross2: PathShape;
};

/**
 * A circle of radius 62 centred on (400, 330): the path moves to the centre, steps 62 left to
 * (338, 330), then draws one half circle to (462, 330) and another back.
 */
const DISC = 'M400 330m-62 0a62 62 0 1 0 124 0a62 62 0 1 0 -124 0Z';
/**
 * Both strokes run 26 units either way from the disc's centre on each axis, about 37 along the
 * diagonal, so even with their thick round ends they stay within the radius of 62.
 */
const CROSS_1 = 'M374 304L426 356';
const CROSS_2 = 'M426 304L374 356';

export const NoEventSvgBaseProps = {
  baseStyles: (c: StyleConstants): NoEventSvgStyles => {
    const line = outline(c.colors.black);
    // Shared by the two strokes. Neither the cross nor the disc carries TILT, unlike the page's
    // filled shapes, so they stay upright.
    const cross: PathShape = {
      stroke: c.colors.white,
      strokeWidth: 12,
      strokeLinecap: 'round',
      fill: 'none',
    };
    return {
      background: { d: BLOB, fill: c.colors.secondaryHint },
      shadow: { ...SHADOW, fill: c.colors.darkBackground, opacity: 0.15 },
      calendar1: { d: PAGE_PATH, fill: c.colors.white, transform: TILT },
      calendar2: { ...line, d: PAGE_PATH },
      calendar3: { d: HEADER_PATH, fill: c.colors.primary, transform: TILT },
      calendar4: { ...line, d: HEADER_PATH },
      calendar5: { d: LEFT_RING, fill: c.colors.primaryLight, transform: TILT },
      calendar6: { ...line, d: LEFT_RING },
      calendar7: { d: RIGHT_RING, fill: c.colors.primaryLight, transform: TILT },
      calendar8: { ...line, d: RIGHT_RING },
      circleBackground: { d: DISC, fill: c.colors.secondary },
      circleOutline: { d: DISC, fill: 'none', stroke: c.colors.black, strokeWidth: 3 },
      cross1: { ...cross, d: CROSS_1 },
      cross2: { ...cross, d: CROSS_2 },
    };
  },
};

/**
 * Later shapes cover earlier ones, so each fill comes before its outline and the cross comes last,
 * on top of the disc. A shape added to the styles is not drawn until its key is listed here.
 */
const ORDER: (keyof NoEventSvgStyles)[] = [
  'calendar1',
  'calendar2',
  'calendar3',
  'calendar4',
  'calendar5',
  'calendar6',
  'calendar7',
  'calendar8',
  'circleBackground',
  'circleOutline',
  'cross1',
  'cross2',
];

/** The picture of an empty events list: a calendar page, crossed out. */
export function NoEventSvg(props: OverrideProps<NoEventSvgStyles>) {
  const { styles } = useOverrideProps({
    componentKey: 'NoEventSvg',
    props,
    baseProps: NoEventSvgBaseProps,
  });
  return <CalendarPicture styles={styles} order={ORDER} />;
}
