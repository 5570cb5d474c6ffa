/*
 * Serves pictures, one audio file and two embeddable player pages. Pictures and the audio are
 * drawn on first request and then kept in module variables, which all route lists made in this
 * process share. The player pages look up their video or episode in the state by id, and the
 * podcast page's audio element points back at the audio route here.
 */
import type { Reply, Request, Route } from '../http';
import { json } from '../http';
import { drawPicture } from '../media/png';
import { drawTone } from '../media/wav';
import type { StandInState } from '../state';

// The media of the content feeds, served by the stand-in itself: pictures drawn by name and
// size, the episodes' audio, and two pages standing for the hosts' embeddable players.

const pictures = new Map<string, Buffer>();
/**
 * Drawn at the first audio request and reused, so ranges fetched one by one are all cut from the
 * same bytes.
 */
let tone: Buffer | undefined;

/**
 * The size is read from the end of the name, so hyphens may stand in the name itself:
 * "heart-valve-320x180.png" gives "heart-valve", 320 and 180.
 */
const PICTURE = /^([a-z0-9-]+)-(\d{2,4})x(\d{2,4})\.png$/;

function picture(name: string): Reply {
  const match = PICTURE.exec(name);
  // Without a match both sizes are NaN, and NaN > 1600 is false, so it is the test for a match
  // that refuses a malformed name.
  const width = Number(match?.[2]);
  const height = Number(match?.[3]);
  if (!match || width > 1600 || height > 1600) return json(404, { error: 'Not found' });
  // The key is the full file name, size included, so one picture at two sizes takes two entries.
  let bytes = pictures.get(name);
  if (!bytes) {
    bytes = drawPicture(match[1]!, width, height);
    pictures.set(name, bytes);
  }
  return {
    status: 200,
    headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
    body: bytes,
  };
}

/** The audio file, whole or the byte range asked for (players seek by ranges). */
function audio(req: Request): Reply {
  tone ??= drawTone();
  const headers = {
    'content-type': 'audio/wav',
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=3600',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  // A missing header, a list of several ranges or a bare "bytes=-" gets the whole file with 200.
  if (!range || (!range[1] && !range[2])) return { status: 200, headers, body: tone };
  const size = tone.length;
  // With no first number the range counts back from the end. For 1000 bytes, "bytes=-200" starts
  // at 800, and "bytes=-5000" is held at 0.
  const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
  // The end is inclusive and never passes the last byte: for 1000 bytes, "bytes=200-" and
  // "bytes=200-4999" both end at 999.
  const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
  if (start >= size || start > end) {
    return { status: 416, headers: { 'content-range': `bytes */${size}` } };
  }
  // subarray leaves out its end index, hence the + 1: bytes 0-99 are 100 bytes.
  return {
    status: 206,
    headers: { ...headers, 'content-range': `bytes ${start}-${end}/${size}` },
    body: tone.subarray(start, end + 1),
  };
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );

// A player page runs no script and loads only this stand-in's pictures and sound; unlike the
// app's pages it may be shown inside a frame, which is what it is for.
const PLAYER_POLICY =
  "default-src 'none'; img-src 'self'; media-src 'self'; style-src 'unsafe-inline'";

/**
 * Only the title is escaped here. The body goes in as it stands, so callers must escape any text
 * they put into it. The inline styles show only because the policy allows them.
 */
function playerPage(title: string, body: string): Reply {
  return {
    status: 200,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': PLAYER_POLICY,
      'x-content-type-options': 'nosniff',
    },
    body:
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title></head>` +
      `<body style="margin:0;background:#111;color:#fff;font-family:sans-serif">${body}</body></html>`,
  };
}

/**
 * An unknown id still answers 200, with a page that says so. The "h" key and the referer are only
 * shown in the page's text, so a test can read there what the request carried.
 */
function videoPlayer(state: StandInState, req: Request, id: string): Reply {
  const video = state.data.videos.videos.find((v) => v.id === id);
  if (!video) return playerPage('Video not found', '<p style="padding:16px">Video not found</p>');
  const hash = req.query.get('h') ?? '';
  const picture = video.thumbnail ? `/media/${video.thumbnail.high}` : '';
  const referer = req.headers.referer;
  return playerPage(
    video.title,
    `<main style="position:relative;height:100vh;overflow:hidden">` +
      (picture
        ? `<img src="${escapeHtml(picture)}" alt="" style="width:100%;height:100%;object-fit:cover;opacity:.8">`
        : '') +
      `<div style="position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;text-align:center;padding:8px">` +
      `<div aria-hidden="true" style="font-size:40px">&#9654;</div>` +
      `<h1 style="font-size:16px;margin:8px 0 4px">${escapeHtml(video.title)}</h1>` +
      `<p style="font-size:12px;margin:0">Stand-in video player · video ${escapeHtml(id)} · ${hash ? `key ${escapeHtml(hash)}` : 'no key'}` +
      (referer ? ` · from ${escapeHtml(referer)}` : '') +
      `</p></div></main>`,
  );
}

/**
 * The id picks the title and the text, but the audio address is the same for every episode.
 */
function podcastPlayer(state: StandInState, id: string): Reply {
  const episode = state.data.podcasts.episodes.find((p) => p.id === id);
  if (!episode) {
    return playerPage('Episode not found', '<p style="padding:16px">Episode not found</p>');
  }
  return playerPage(
    episode.title,
    `<main style="padding:16px">` +
      `<h1 style="font-size:16px;margin:0 0 4px">${escapeHtml(episode.title)}</h1>` +
      `<p style="font-size:12px;margin:0 0 12px">Stand-in podcast host · episode ${escapeHtml(id)}</p>` +
      `<audio controls preload="none" src="/media/feeds/episode.wav" style="width:100%"></audio>` +
      `</main>`,
  );
}

export function feedMediaRoutes(state: StandInState): Route[] {
  return [
    {
      method: 'GET',
      path: /^\/media\/feeds\/(.+)$/,
      // The audio name is taken out first, because the picture pattern accepts only .png names and
      // would answer 404.
      handle: (req, [name]) => (name === 'episode.wav' ? audio(req) : picture(name ?? '')),
    },
    {
      method: 'GET',
      path: /^\/player\/video\/([^/]+)$/,
      handle: (req, [id]) => videoPlayer(state, req, id ?? ''),
    },
    {
      method: 'GET',
      path: /^\/player\/podcast\/([^/]+)$/,
      handle: (_req, [id]) => podcastPlayer(state, id ?? ''),
    },
  ];
}
