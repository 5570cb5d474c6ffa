// The icon font: its glyph table, the lookup of a name in it and the font's loader. In the
// browser a script of its own, fetched when the first icon draws (./iconFontModule.web.ts).
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import * as Font from 'expo-font';

import { FALLBACK_GLYPH, ICON_ALIASES } from './glyphNames';
import type { IconFontStyle } from './IconWeight';

/** The styles the bundled free icon font has. */
export type FreeFontStyle = 'regular' | 'solid' | 'brand';

// The bundled font is the free set: three styles where the app asks for seven. Each asked style
// tries the free styles nearest to it in order; a name in none of them gets the fallback glyph.
const NEAREST: Record<IconFontStyle, FreeFontStyle[]> = {
  light: ['regular', 'solid'],
  regular: ['regular', 'solid'],
  thin: ['regular', 'solid'],
  solid: ['solid', 'regular'],
  sharpSolid: ['solid', 'regular'],
  duotone: ['solid', 'regular'],
  brand: ['brand', 'solid', 'regular'],
};

interface IconSetStatics {
  hasIcon(name: string, style: string): boolean;
  /** Font family name → font file, for every style. */
  font: Record<string, number>;
}

const iconSet = FontAwesome6 as unknown as IconSetStatics;

/** The glyph and free style that draw `name` in the asked style. */
export function glyphFor(
  name: string,
  style: IconFontStyle,
): { name: string; style: FreeFontStyle } {
  const glyph = ICON_ALIASES[name] ?? name;
  for (const candidate of NEAREST[style]) {
    if (iconSet.hasIcon(glyph, candidate)) return { name: glyph, style: candidate };
  }
  return FALLBACK_GLYPH;
}

/** Whether the font draws `name` in some face, rather than the fallback square. */
export function hasGlyph(name: string): boolean {
  return name === FALLBACK_GLYPH.name || glyphFor(name, 'brand') !== FALLBACK_GLYPH;
}

/**
 * Loads the icon font's faces. Icons load them on first use anyway; the root awaits this behind
 * the splash screen so that no icon is drawn blank first.
 */
export function loadIconFont(): Promise<void> {
  return Font.loadAsync(iconSet.font);
}

export { FontAwesome6 as IconFont };
