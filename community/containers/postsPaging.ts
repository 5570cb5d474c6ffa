// Pages of a topic's posts are cut from its stream of post ids by position (from 0), never by
// post number: deleted posts leave gaps in the numbers but not in the stream.

/** The ids at positions offset … offset + limit − 1 of the stream, joined with ","; positions
 * outside the stream are skipped, so a page wholly past the end asks for the empty text. */
export function postIdsAt(stream: string[], offset: number, limit: number): string {
  const from = Math.max(0, offset);
  const to = Math.max(from, offset + limit);
  return stream.slice(from, to).join(',');
}

/** Where the first page starts in the stream: the position of its first post (0 when unknown). */
export function postsStartOffset(
  stream: string[] | undefined,
  firstIds: string | undefined,
): number {
  const first = firstIds?.split(',')[0];
  const at = first && stream ? stream.indexOf(first) : -1;
  return at < 0 ? 0 : at;
}
