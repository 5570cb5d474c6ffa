/** Within 20 points of the end counts as the end; content that fits the view is read whole. */
export function readToTheEnd(
  visibleHeight: number,
  offset: number,
  contentHeight: number,
): boolean {
  if (visibleHeight <= 0 || contentHeight <= 0) return false;
  return visibleHeight + offset >= contentHeight - 20;
}
