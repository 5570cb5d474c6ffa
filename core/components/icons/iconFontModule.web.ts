import { lazyModule } from '../lazy/lazyModule';

export type IconFontModule = typeof import('./iconFont');

// In the browser the glyph table and the font's loader (some 40 KB compressed) arrive when the
// first icon draws, beside the font file that no glyph shows without; the landing waits for
// neither.
export const iconFontModule = lazyModule<IconFontModule>(() => import('./iconFont'));
