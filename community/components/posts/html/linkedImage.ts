// Whether a picture inside a link is a lightbox (the link leads to the same picture at another
// size) or a picture that links elsewhere.

// The first part of an optimised upload's address: name, "_2_", width "x" height, extension.
const OPTIMIZED = /\/uploads\/default\/optimized\/1X\/(\w+)_2_\d+x\d+(.\w*)/;

/** The full-size upload of an optimised picture; any other address is its own full size. */
export function fullSizePath(src: string): string {
  return src.replace(OPTIMIZED, '/uploads/default/original/1X/$1$2');
}

/**
 * True when the picture's link leads elsewhere: a non-empty href that is neither the picture,
 * nor its full-size upload, nor one of its srcset entries.
 */
export function linksElsewhere(href: string | undefined, image: Record<string, string>): boolean {
  if (!href) return false;
  const src = image.src ?? '';
  if (href === src || href === fullSizePath(src)) return false;
  return !(image.srcset !== undefined && image.srcset.includes(href));
}
