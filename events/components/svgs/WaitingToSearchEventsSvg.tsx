/*
 * Supplies the waiting picture's shapes to CalendarPicture, which draws them in the sequence given
 * by ORDER. Apart from the outlines, which take the theme's black, the colours are fixed here and
 * do not follow the theme. The day cells are generated from CELL_PATHS, both as styles and as
 * drawing keys.
 */
import { useOverrideProps, type OverrideProps, type StyleConstants } from '@quorvia/core';

import {
  BLOB,
  CELL_PATHS,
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

/**
 * The union has to match the length of CELL_PATHS by hand, because the casts below hide a
 * difference from the type checker.
 */
type CellKey = `cell${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12}`;

// Each entry is one shape's geometry and paint, so a build can recolour or redraw any of them.
export type WaitingToSearchEventsSvgStyles = {
  background: PathShape;
  shadow: EllipseShape;
  bottomRect: PathShape;
  bottomPath: PathShape;
  topFill: PathShape;
  topOutline: PathShape;
  leftRect: PathShape;
  leftPath: PathShape;
  rightRect: PathShape;
  rightPath: PathShape;
} & Record<CellKey, PathShape>;

/**
 * Repeated along the cells by index: cell1, cell5 and cell9 take the first colour, and cell4 and
 * cell8 the last.
 */
const CELL_COLOURS = ['#F2C14E', '#E8EEF7', '#E8EEF7', '#9CCB7A'];

export const WaitingToSearchEventsSvgBaseProps = {
  baseStyles: (c: StyleConstants): WaitingToSearchEventsSvgStyles => {
    const line = outline(c.colors.black);
    // Keys count from 1 while the index counts from 0. ORDER builds its keys by the same rule, and
    // the two must stay in step or CalendarPicture would look up an entry that does not exist.
    const cells = Object.fromEntries(
      CELL_PATHS.map((d, i) => [
        `cell${i + 1}`,
        { d, fill: CELL_COLOURS[i % CELL_COLOURS.length], transform: TILT },
      ]),
    ) as Record<CellKey, PathShape>;
    return {
      background: { d: BLOB, fill: '#E6ECFA' },
      shadow: { ...SHADOW, fill: '#C9D2E6' },
      bottomRect: { d: PAGE_PATH, fill: '#FFFFFF', transform: TILT },
      bottomPath: { ...line, d: PAGE_PATH },
      topFill: { d: HEADER_PATH, fill: '#4A6FD1', transform: TILT },
      topOutline: { ...line, d: HEADER_PATH },
      ...cells,
      leftRect: { d: LEFT_RING, fill: '#A7B8E8', transform: TILT },
      leftPath: { ...line, d: LEFT_RING },
      rightRect: { d: RIGHT_RING, fill: '#A7B8E8', transform: TILT },
      rightPath: { ...line, d: RIGHT_RING },
    };
  },
};

/**
 * The cells come after the page and header, which would otherwise paint over them, and the rings
 * go on top. The cast is needed because the generated keys are plain strings to the compiler.
 */
const ORDER = [
  'bottomRect',
  'bottomPath',
  'topFill',
  'topOutline',
  ...CELL_PATHS.map((_, i) => `cell${i + 1}`),
  'leftRect',
  'leftPath',
  'rightRect',
  'rightPath',
] as (keyof WaitingToSearchEventsSvgStyles)[];

/** The waiting picture of event search: a calendar page. */
export function WaitingToSearchEventsSvg(props: OverrideProps<WaitingToSearchEventsSvgStyles>) {
  const { styles } = useOverrideProps({
    componentKey: 'WaitingToSearchEventsSvg',
    props,
    baseProps: WaitingToSearchEventsSvgBaseProps,
  });
  return <CalendarPicture styles={styles} order={ORDER} />;
}
