/** How a link may be opened: in a browser, by the operating system, or not at all. */
export type LinkKind = 'web' | 'system' | 'refused';

// Schemes that run code, read local data or launch arbitrary components: never opened.
const NEVER = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'content',
  'blob',
  'intent',
  'about',
  'filesystem',
]);
const SYSTEM = new Set(['mailto', 'tel']);

/**
 * The scheme as a browser or the system would read it: tabs and line breaks inside the address
 * and leading spaces or control characters are ignored there, so they are here too.
 */
export function schemeOf(url: string): string | null {
  const cleaned = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned);
  return match?.[1] ? match[1].toLowerCase() : null;
}

/**
 * The one rule for links from the server or from content: http and https are web links;
 * mailto, tel and the app's own scheme go to the operating system; everything else is refused.
 * `allowOtherApps` lets a configured channel link open another app, still never a code,
 * data, file or intent address.
 */
export function classifyLink(
  url: string,
  options: { appUriScheme?: string; allowOtherApps?: boolean } = {},
): LinkKind {
  const scheme = schemeOf(url);
  if (!scheme) return 'refused';
  if (scheme === 'http' || scheme === 'https') return 'web';
  if (SYSTEM.has(scheme)) return 'system';
  if (options.appUriScheme && scheme === options.appUriScheme.toLowerCase()) return 'system';
  if (options.allowOtherApps && !NEVER.has(scheme)) return 'system';
  return 'refused';
}

/** Raised when a link's scheme may not be opened. */
export class LinkRefusedError extends Error {
  constructor(readonly url: string) {
    super(`Refused to open a link of this kind: ${url.slice(0, 80)}`);
    this.name = 'LinkRefusedError';
  }
}

export function refuseLink(url: string): LinkRefusedError {
  const error = new LinkRefusedError(url);
  console.warn(error.message);
  return error;
}
