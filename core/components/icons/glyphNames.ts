// Names of glyphs, kept apart from the font's glyph table.

/** A neutral glyph (an empty square) for names the font lacks. */
export const FALLBACK_GLYPH = { name: 'square', style: 'regular' } as const;

/**
 * Names this system uses that the free set spells otherwise (renamed since the names were
 * chosen) or holds only in its paid faces, with the free glyph that draws them.
 */
export const ICON_ALIASES: Record<string, string> = {
  'sign-out': 'right-from-bracket',
  'sign-in': 'right-to-bracket',
  'calendar-alt': 'calendar-days',
  'external-link': 'arrow-up-right-from-square',
  'folder-bookmark': 'bookmark',
  'image-slash': 'eye-slash',
  'sliders-h': 'sliders',
  'message-plus': 'comment-medical',
  'ellipsis-v': 'ellipsis-vertical',
  telescope: 'binoculars',
  'text-size': 'text-height',
  save: 'floppy-disk',
  'headphones-alt': 'headphones-simple',
  history: 'clock-rotate-left',
  'comment-lines': 'comment-dots',
  'user-helmet-safety': 'helmet-safety',
  'file-certificate': 'certificate',
  'hands-holding-heart': 'hand-holding-heart',
};
