/**
 * The query text after a video's id in the host's player address: the privacy key (sent as
 * `h`) and the player's look (white controls, no title, byline or portrait, full screen
 * allowed). The key is a build setting, never part of the source.
 */
export function playerQueryParameters(privacyHash: string): string {
  return `?h=${encodeURIComponent(privacyHash)}&color=ffffff&title=0&byline=0&portrait=0&allowfullscreen=1`;
}
