export * from './IconWeight';
export * from './Icon';
export {
  glyphFor,
  hasGlyph,
  loadIconFont,
  FALLBACK_GLYPH,
  ICON_ALIASES,
  IconFont,
} from './iconFont';
