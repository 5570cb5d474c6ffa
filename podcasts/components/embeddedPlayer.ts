const escapeAttribute = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\//i;

/**
 * Whether a server's player address may be framed: https, or plain http on this device's own
 * loopback address (which a browser counts as secure, and where a local build's stand-in runs).
 */
export function isFrameableAddress(address: string | null | undefined): address is string {
  if (!address) return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.href));
  } catch {
    return false;
  }
}

/**
 * The hosting service's player page as HTML: one self-closing iframe. Every attribute value is
 * escaped, so an address cannot add attributes or elements; an address that may not be framed
 * gives no player at all.
 */
export function embeddedPlayerHtml(embedUrl: string | null | undefined, height: number): string {
  if (!isFrameableAddress(embedUrl)) return '';
  const attributes: [string, string][] = [
    ['width', '100%'],
    ['height', String(height)],
    ['scrolling', 'no'],
    ['frameborder', 'no'],
    ['allow', 'autoplay'],
    ['src', embedUrl],
  ];
  return `<iframe ${attributes.map(([name, value]) => `${name}="${escapeAttribute(value)}"`).join(' ')}/>`;
}
