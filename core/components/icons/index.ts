export * from './IconWeight';
export * from './Icon';
export { glyphFor, loadIconFont, FALLBACK_GLYPH, IconFont } from './iconFont';
