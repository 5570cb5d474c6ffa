import type { ComponentProps } from 'react';
import type { Ellipse, Path } from 'react-native-svg';

// The shapes the two calendar pictures share, in the view box of 521.808 by 492.318: a page
// tilted over a soft blob with an oval shadow, a header bar and two binding rings.

export type PathShape = Partial<ComponentProps<typeof Path>>;
export type EllipseShape = Partial<ComponentProps<typeof Ellipse>>;

export const VIEW_BOX = { width: 521.808, height: 492.318 };

/** The page's tilt about the middle of the picture. */
export const TILT = 'rotate(-5.602 260.904 246.159)';

/** A rectangle with rounded corners as path data. */
export function roundedRect(x: number, y: number, w: number, h: number, r = 0): string {
  return (
    `M${x + r} ${y}H${x + w - r}Q${x + w} ${y} ${x + w} ${y + r}V${y + h - r}` +
    `Q${x + w} ${y + h} ${x + w - r} ${y + h}H${x + r}Q${x} ${y + h} ${x} ${y + h - r}` +
    `V${y + r}Q${x} ${y} ${x + r} ${y}Z`
  );
}

export const BLOB =
  'M90 260C70 170 140 70 260 60C390 50 470 140 460 250C450 360 380 420 260 425C150 430 105 340 90 260Z';
export const SHADOW: EllipseShape = { cx: 260.904, cy: 445, rx: 170, ry: 22 };

const PAGE = { x: 130, y: 110, w: 262, h: 292 };
export const PAGE_PATH = roundedRect(PAGE.x, PAGE.y, PAGE.w, PAGE.h, 14);
/** The header bar: the page's top part, rounded at its upper corners only. */
export const HEADER_PATH =
  `M${PAGE.x} 176V124Q${PAGE.x} ${PAGE.y} ${PAGE.x + 14} ${PAGE.y}` +
  `H${PAGE.x + PAGE.w - 14}Q${PAGE.x + PAGE.w} ${PAGE.y} ${PAGE.x + PAGE.w} 124V176Z`;

/** Twelve day cells, three rows of four. */
export const CELL_PATHS = Array.from({ length: 12 }, (_, i) =>
  roundedRect(150 + (i % 4) * 60, 196 + Math.floor(i / 4) * 64, 44, 48, 6),
);

export const LEFT_RING = roundedRect(182, 88, 18, 48, 9);
export const RIGHT_RING = roundedRect(322, 88, 18, 48, 9);

export const outline = (stroke: string): PathShape => ({
  fill: 'none',
  stroke,
  strokeWidth: 3,
  transform: TILT,
});
