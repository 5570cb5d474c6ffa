export { fontStyleOf, IconWeight } from './IconWeight';
export type { IconFontStyle } from './IconWeight';
export { Icon, IconBaseProps } from './Icon';
export type { IconProps, IconStyles } from './Icon';
export { glyphFor, hasGlyph, loadIconFont, IconFont } from './iconFontAccess';
export { FALLBACK_GLYPH, ICON_ALIASES } from './glyphNames';
