// The headers that keep what the stand-in serves from the app's own origin from running script
// beside a member's session: the app's pages carry a content policy, stored files never open as
// a page. docs/web-deployment.md lists what a real deployment must keep of this.

/**
 * The app's pages: scripts of this origin only (the export has no inline script), styles
 * inline as react-native-web writes them, frames over https only, no plugins, and no page of
 * this origin inside anyone's frame, this origin's own included.
 */
export const APP_CONTENT_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "media-src 'self' blob: https:",
  "font-src 'self' data:",
  "connect-src 'self'",
  'frame-src https:',
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/**
 * The app's policy as this stand-in serves it: frames may also show the stand-in's own player
 * pages (under "/player/"), which stand for the video and podcast hosts' https players, and the
 * forum's embeddable pages (under "/forum/embed/"), which stand for the forum site's; both at
 * the stand-in's own origins, never at one a request's Host header names.
 */
export function standInContentPolicy(origins: readonly string[]): string {
  const own = origins.flatMap((origin) => [`${origin}/player/`, `${origin}/forum/embed/`]);
  return APP_CONTENT_POLICY.replace('frame-src https:', ['frame-src https:', ...own].join(' '));
}

/** Headers of a file of the web export, by its content type. */
export function exportHeaders(
  contentType: string,
  origins: readonly string[],
): Record<string, string> {
  const headers: Record<string, string> = { 'x-content-type-options': 'nosniff' };
  if (contentType.startsWith('text/html')) {
    headers['content-security-policy'] = standInContentPolicy(origins);
    headers['x-frame-options'] = 'DENY';
  }
  return headers;
}

/**
 * The stand-in's own plain pages (the sign-in page and its return page): no script at all,
 * styles inline, forms only to this origin or to where the sign-in returns (`formTargets`: a
 * form's redirect counts as its target), and no frame of anyone's around them.
 */
export function plainPageHeaders(formTargets: readonly string[] = []): Record<string, string> {
  return {
    'content-security-policy': [
      "default-src 'none'",
      "style-src 'unsafe-inline'",
      "img-src 'self'",
      `form-action ${["'self'", ...formTargets].join(' ')}`,
      "base-uri 'none'",
      "frame-ancestors 'none'",
    ].join('; '),
    'x-frame-options': 'DENY',
    'x-content-type-options': 'nosniff',
  };
}

// Pictures and PDFs show in the browser; a vector picture can carry script, so it goes as a file.
const INLINE = /^(image\/(png|jpe?g|gif|webp|avif|bmp)|application\/pdf)$/;
// Types a browser would run as a page or a script if it were ever asked to open one.
const ACTIVE =
  /^(text\/(html|javascript|ecmascript|xml|xsl)|application\/(xhtml\+xml|xml|javascript|ecmascript|x-javascript)|image\/svg\+xml)$/;

/** The name for the download header: a quoted ASCII fallback and the name itself, encoded. */
function dispositionName(name: string): string {
  const plain = name.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return `filename="${plain}"; filename*=UTF-8''${encodeURIComponent(name)}`;
}

/**
 * Headers of a stored (uploaded) file: its type as stored, never sniffed; pictures and PDFs
 * inline, everything else as an attachment, and nothing that a browser would run as a page or
 * a script keeps its type.
 */
export function storedFileHeaders(type: string, fileName: string): Record<string, string> {
  const base = type.split(';')[0]!.trim().toLowerCase();
  const inline = INLINE.test(base);
  return {
    'content-type': ACTIVE.test(base) || !base ? 'application/octet-stream' : type,
    'x-content-type-options': 'nosniff',
    'content-disposition': `${inline ? 'inline' : 'attachment'}; ${dispositionName(fileName)}`,
  };
}
