/** The weight of a glyph; the values map back to their names. */
export enum IconWeight {
  Light = 0,
  Regular = 1,
  Solid = 2,
  Brand = 3,
  SharpSolid = 4,
  Duotone = 5,
  Thin = 6,
}

/** The font style each weight asks for. */
export type IconFontStyle =
  'light' | 'regular' | 'solid' | 'brand' | 'sharpSolid' | 'duotone' | 'thin';

export function fontStyleOf(weight: unknown): IconFontStyle {
  switch (weight) {
    case IconWeight.Light:
      return 'light';
    case IconWeight.Solid:
      return 'solid';
    case IconWeight.Brand:
      return 'brand';
    case IconWeight.SharpSolid:
      return 'sharpSolid';
    case IconWeight.Duotone:
      return 'duotone';
    case IconWeight.Thin:
      return 'thin';
    default:
      return 'regular';
  }
}
