/**
 * The host's player page of a video: the start, the id as one path segment and the query text.
 * The id is encoded, so a "/", "?" or "#" in it cannot change the page or its settings.
 */
export function playerAddress(start: string, id: string, query: string): string {
  return `${start}${encodeURIComponent(id)}${query}`;
}
