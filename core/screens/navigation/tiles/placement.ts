import type { FlexAlignType, TextStyle, ViewStyle } from 'react-native';

type Placement = {
  vertical: ViewStyle['justifyContent'];
  horizontal: FlexAlignType;
  text: TextStyle['textAlign'];
};

const PLACEMENTS: Record<string, Placement> = {
  tl: { vertical: 'flex-start', horizontal: 'flex-start', text: 'left' },
  tm: { vertical: 'flex-start', horizontal: 'center', text: 'center' },
  tr: { vertical: 'flex-start', horizontal: 'flex-end', text: 'right' },
  ml: { vertical: 'center', horizontal: 'flex-start', text: 'center' },
  m: { vertical: 'center', horizontal: 'center', text: 'center' },
  mr: { vertical: 'center', horizontal: 'flex-end', text: 'right' },
  bl: { vertical: 'flex-end', horizontal: 'flex-start', text: 'left' },
  bm: { vertical: 'flex-end', horizontal: 'center', text: 'center' },
  br: { vertical: 'flex-end', horizontal: 'flex-end', text: 'right' },
};

/** Where a `TextIconPosition` code puts a tile's icon-and-text group; unknown codes centre it. */
export const placementOf = (code?: string | null): Placement =>
  PLACEMENTS[code ?? ''] ?? PLACEMENTS.m!;

/** The row direction of a `TileIconPosition` code: "above" stacks, "left" rows, anything else reverses. */
export function groupDirection(code?: string | null): ViewStyle['flexDirection'] {
  if (code === 'above') return 'column';
  if (code === 'left') return 'row';
  return 'row-reverse';
}
