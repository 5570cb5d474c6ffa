/**
 * The width an embedded element may take: images within `imagesMaxWidth`, frames within
 * `staticContentMaxWidth` (0 or absent counts as not given), anything else within the window
 * less 30.
 */
export function embeddedMaxWidth(
  contentWidth: number,
  tagName: string,
  windowWidth: number,
  limits: { imagesMaxWidth?: number; staticContentMaxWidth?: number },
): number {
  if (tagName === 'img' && limits.imagesMaxWidth)
    return Math.min(contentWidth, limits.imagesMaxWidth);
  if (tagName === 'iframe' && limits.staticContentMaxWidth)
    return Math.min(contentWidth, limits.staticContentMaxWidth);
  return Math.min(contentWidth, windowWidth - 30);
}
