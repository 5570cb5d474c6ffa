/*
 * Answers requests for the web app from the export folder, reading the disk on each call. The path
 * becomes a file under the root, or index.html, whose extension picks the content type. File,
 * headers and bytes then go to `deliver`, which makes the reply.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { Reply, Request } from './http';
import { exportHeaders } from './securityHeaders';
import { deliver } from './web/delivery';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * Serves the exported web build. Unknown paths get index.html, so a deep link opened in the
 * browser reaches the app's own router.
 */
export function serveStatic(
  webRoot: string,
  req: Request,
  origins: readonly string[],
): Reply | null {
  const root = resolve(webRoot);
  // Without an index.html there is no build to serve, and the server turns the null into a 404.
  if (!existsSync(join(root, 'index.html'))) return null;
  // The leading dot keeps the path relative, since `resolve` would take "/app.js" as absolute and
  // drop the root. A malformed escape throws a URIError, which the server answers with 400.
  const target = resolve(root, '.' + normalize(decodeURIComponent(req.path)));
  // The separator keeps a sibling out: with root "/srv/web", "/srv/web-old/a.js" is not inside.
  const inside = target === root || target.startsWith(root + sep);
  const file =
    inside && existsSync(target) && statSync(target).isFile() ? target : join(root, 'index.html');
  const contentType = types[extname(file)] ?? 'application/octet-stream';
  const stat = statSync(file);
  // Caching and compression are the delivery's (web/delivery.ts).
  return deliver(
    req,
    { path: file, identity: `${file}:${stat.size}:${stat.mtimeMs}` },
    {
      status: 200,
      headers: { 'content-type': contentType, ...exportHeaders(contentType, origins) },
      body: readFileSync(file),
    },
  );
}
