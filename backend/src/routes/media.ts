/*
 * Answers picture requests from a folder on disk and gives one fixed HTML page for the site
 * address, while mediaUrl builds addresses that the picture route matches. A requested name has to
 * pass the type table, the folder check and the file check before its bytes are read.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import { json, type Route } from '../http';
import { htmlPage } from '../web/page';

const MEDIA = resolve(__dirname, '..', '..', 'media');
/**
 * Doubles as the list of extensions served. The lookup is case-sensitive, so "a.PNG" finds no type
 * and gets 404.
 */
const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
};

/** The address of a seeded picture as the asking client reaches this stand-in. */
export function mediaUrl(host: string | undefined, path: string): string {
  return `http://${host ?? '127.0.0.1'}/media/${path}`;
}

const SITE = `<main style="font-family: sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem; color: #1a1a1a">
<h1 style="color: #10107A">VARN</h1>
<p>The organisation of veterinary and animal-care practitioners: standards, training and a community of members.</p>
<h2>Join VARN</h2>
<p>Membership is open to registered practitioners, associates and students. Members receive the news, the events programme and access to the forum in the VARN app.</p>
<p>This page stands in for the organisation's website in the local build.</p>
</main>`;

/** Seeded pictures (members' avatars, the card banner) and a stand-in of the organisation's site. */
export function mediaRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: /^\/media\/(.+)$/,
      handle: (_req, [name]) => {
        const file = resolve(MEDIA, name ?? '');
        const type = TYPES[extname(file)];
        // MEDIA alone would also match a sibling such as "media-old", hence the separator.
        // existsSync goes before statSync, which throws on a missing path.
        if (!type || !file.startsWith(MEDIA + sep) || !existsSync(file) || !statSync(file).isFile())
          return json(404, { error: 'Not found' });
        return {
          status: 200,
          headers: { 'content-type': type, 'cache-control': 'public, max-age=3600' },
          body: readFileSync(file),
        };
      },
    },
    {
      method: 'GET',
      path: /^\/site\/?$/,
      handle: () => htmlPage(200, 'VARN', SITE),
    },
  ];
}
