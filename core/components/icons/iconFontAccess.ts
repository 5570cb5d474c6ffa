import { lazyComponent } from '../lazy/lazyModule';
import { iconFontModule, type IconFontModule } from './iconFontModule';
import type { IconFontStyle } from './IconWeight';

function arrived(): IconFontModule {
  const font = iconFontModule.current();
  if (!font) throw new Error('The icon font has not arrived yet: await loadIconFont() first');
  return font;
}

/** The glyph and free style that draw `name` in the asked style (once the font has arrived). */
export const glyphFor = (name: string, style: IconFontStyle) => arrived().glyphFor(name, style);

/** Whether the font draws `name` in some face (once the font has arrived). */
export const hasGlyph = (name: string): boolean => arrived().hasGlyph(name);

/** Fetches the icon font (its glyph table, then its faces). */
export const loadIconFont = (): Promise<void> =>
  iconFontModule.load().then((font) => font.loadIconFont());

/** The icon font's own component, drawn once the font has arrived. */
export const IconFont = lazyComponent(iconFontModule, (font) => font.IconFont, 'IconFont');
