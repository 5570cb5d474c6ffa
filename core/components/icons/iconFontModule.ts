import type { LazyModule } from '../lazy/lazyModule';
import * as iconFont from './iconFont';

export type IconFontModule = typeof iconFont;

// On a phone the glyph table is part of the one bundle: icons draw at once.
export const iconFontModule: LazyModule<IconFontModule> = {
  current: () => iconFont,
  load: async () => iconFont,
};
