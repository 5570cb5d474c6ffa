/** The tags shortest first (by length in UTF-16 units); tags of one length keep their order. */
export const sortTagsByLength = (tags: readonly string[]): string[] =>
  tags
    .map((tag, i) => ({ tag, i }))
    .sort((a, b) => a.tag.length - b.tag.length || a.i - b.i)
    .map((e) => e.tag);

/**
 * The sorted tags that fit the collapsed row: a running sum of the measured widths must stay
 * strictly below the container width less twice the side room (the "..." chip and the chevron).
 */
export function getSneakPeakTags(
  sorted: readonly string[],
  widths: readonly (number | undefined)[],
  containerWidth: number | undefined,
  sideRoom: number,
): string[] {
  if (!containerWidth) return [];
  const limit = containerWidth - 2 * sideRoom;
  const taken: string[] = [];
  let sum = 0;
  sorted.forEach((tag, i) => {
    const width = widths[i];
    if (!width) return;
    sum += width;
    if (sum < limit) taken.push(tag);
  });
  return taken;
}
