const KEPT = /^(https?:|file:\/\/|data:image)/i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A picture or media address of a post as the players and image components load it: "//" gets "https:", web, file and
 * inline picture addresses stay, a path is taken on the forum site; anything else is none.
 */
export function mediaAddress(src: string | undefined, communityUrl?: string): string | undefined {
  const address = src?.trim();
  if (!address) return undefined;
  if (address.startsWith('//')) return `https:${address}`;
  if (KEPT.test(address)) return address;
  if (SCHEME.test(address) || !communityUrl) return undefined;
  return `${communityUrl.replace(/\/+$/, '')}/${address.replace(/^\/+/, '')}`;
}
