export * from './IconWeight';
export * from './Icon';
export { glyphFor, FALLBACK_GLYPH, IconFont } from './iconFont';
