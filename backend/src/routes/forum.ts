// The forum site at /forum: avatars, uploads and emoji that posts point at, and plain pages for
// topic, member and embed links, so links and pictures of the forum resolve in the web build.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { forumUserOf } from '../community/access';
import { plainText } from '../community/cook';
import { avatarPng, emojiPng, letterAvatarPng, toneWav, uploadPng } from '../community/pictures';
import { escapeHtml } from '../community/seedKit';
import type { Reply, Request, Route } from '../http';
import { memberFromBearer } from '../members';
import type { StandInState } from '../state';

/**
 * Bodies by key, shared by the whole process. A key must name the kind and each input that changes
 * the result, or one picture would be served for another.
 */
const cache = new Map<string, Buffer>();

/**
 * Calls draw only when the key is not cached.
 */
function drawn(key: string, type: string, draw: () => Buffer): Reply {
  let body = cache.get(key);
  if (!body) {
    body = draw();
    // Keys hold names and sizes taken from the address, so their number has to be bounded. The map
    // grows to 301 entries, and the next new key empties it before being stored; body already
    // holds the new bytes.
    if (cache.size > 300) cache.clear();
    cache.set(key, body);
  }
  return {
    status: 200,
    headers: { 'content-type': type, 'cache-control': 'public, max-age=86400' },
    body,
  };
}

const png = (key: string, draw: () => Buffer) => drawn(key, 'image/png', draw);

// The forum's embeddable pages go into the app's frames, at this origin or the local dev
// server's; no other forum page goes into anyone's frame.
const EMBED_ANCESTORS = "'self' http://127.0.0.1:* http://localhost:*";

/**
 * Escapes the title but inserts the body as it is, so callers must escape each value they put into
 * it. Without the embeddable flag, both frame headers forbid framing; with it, x-frame-options is
 * left out, since DENY would contradict the list of allowed ancestors.
 */
function page(status: number, title: string, body: string, embeddable = false): Reply {
  const ancestors = embeddable ? EMBED_ANCESTORS : "'none'";
  return {
    status,
    // Plain pages of this origin: no script, no frames of their own, pictures of the site only.
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': `default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; frame-ancestors ${ancestors}`,
      ...(embeddable ? {} : { 'x-frame-options': 'DENY' }),
      'x-content-type-options': 'nosniff',
    },
    body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;max-width:720px}</style></head><body>${body}</body></html>`,
  };
}

const VIDEO = join(__dirname, '..', 'community', 'assets', 'surgery-demo.webm');

/**
 * A topic's page, under the gateway's rule: only for a signed-in member of the forum (the token
 * and the "uuid" header it names, as the gateway asks).
 */
function topicPage(state: StandInState, req: Request, id: string): Reply {
  const forum = state.data.community;
  const member = memberFromBearer(state, req.headers.authorization);
  // Checked before the topic is looked up, so a caller who may not read gets the same 401 whether
  // the id exists or not.
  if (!member || req.headers.uuid !== member.uuid || !forumUserOf(forum, member))
    return page(401, 'Sign in', '<h1>Sign in to the VARN app to read this topic.</h1>');
  // A private conversation has another archetype and gives 404 here, even to its own participants.
  const topic = forum.topics.find((t) => t.id === id && t.archetype === 'regular');
  if (!topic) return page(404, 'Not found', '<h1>This topic is not there.</h1>');
  // Deleted posts and those with an action code go first, so the limit of 50 below counts only
  // posts that are shown.
  const posts = forum.posts.filter((p) => p.topicId === topic.id && !p.deleted && !p.actionCode);
  const author = (userId: string) => forum.users.find((u) => u.id === userId)?.username ?? '';
  // The cooked HTML becomes plain text first and is escaped after that, so no markup of a post
  // reaches the page.
  const items = posts
    .slice(0, 50)
    .map(
      (p) =>
        `<li><strong>${escapeHtml(author(p.userId))}</strong>: ${escapeHtml(plainText(p.cooked))}</li>`,
    )
    .join('');
  return page(200, topic.title, `<h1>${escapeHtml(topic.title)}</h1><ol>${items}</ol>`);
}

function memberPage(state: StandInState, username: string): Reply {
  // A user whose name is empty counts as not found.
  const user = state.data.community.users.find((u) => u.username === username && u.name);
  if (!user) return page(404, 'Not found', '<h1>This member is not there.</h1>');
  return page(
    200,
    user.name,
    `<h1>${escapeHtml(user.name)}</h1><p>@${escapeHtml(user.username)}</p>`,
  );
}

export function forumRoutes(state: StandInState): Route[] {
  const get = (path: RegExp, handle: Route['handle']): Route => ({ method: 'GET', path, handle });
  // The last pattern matches any path under /forum/, so it has to stay behind the specific ones.
  // For an optimized upload, ward_2_690x460.png gives the name ward, the size 690 by 460 and the
  // key upload:ward:690x460; the original has a fixed size and a key without one. Every .wav name
  // gets the same tone and every .webm name the same video.
  return [
    get(/^\/forum\/user_avatar\/[^/]+\/([^/]+)\/(\d+)\/[^/]+\.png$/, (_req, [name, size]) =>
      png(`avatar:${name}:${size}`, () => avatarPng(name!, Number(size))),
    ),
    get(
      /^\/forum\/letter_avatar_proxy\/v4\/letter\/\w\/([0-9a-fA-F]{6})\/(\d+)\.png$/,
      (_req, [colour, size]) =>
        png(`letter:${colour}:${size}`, () => letterAvatarPng(colour!, Number(size))),
    ),
    get(
      /^\/forum\/uploads\/default\/optimized\/1X\/([\w-]+)_2_(\d+)x(\d+)\.png$/,
      (_req, [name, w, h]) =>
        png(`upload:${name}:${w}x${h}`, () => uploadPng(name!, Number(w), Number(h))),
    ),
    get(/^\/forum\/uploads\/default\/original\/1X\/([\w-]+)\.png$/, (_req, [name]) =>
      png(`upload:${name}`, () => uploadPng(name!, 1380, 920)),
    ),
    get(/^\/forum\/uploads\/default\/original\/1X\/[\w-]+\.wav$/, () =>
      drawn('tone', 'audio/wav', toneWav),
    ),
    get(/^\/forum\/uploads\/default\/original\/1X\/[\w-]+\.webm$/, () =>
      drawn('video', 'video/webm', () => readFileSync(VIDEO)),
    ),
    get(/^\/forum\/images\/emoji\/\w+\/([\w+-]+)\.png$/, (_req, [name]) =>
      png(`emoji:${name}`, () => emojiPng(name!)),
    ),
    get(/^\/forum\/embed\/cpd-calendar$/, () =>
      page(
        200,
        'CPD calendar',
        '<h2>CPD calendar</h2><ul><li>Thursday: dermatology evening</li><li>Next month: ultrasound wet lab</li></ul>',
        true,
      ),
    ),
    get(/^\/forum\/t\/[^/]+\/(\d+)(?:\/\d+)?\/?$/, (req, [id]) => topicPage(state, req, id!)),
    get(/^\/forum\/u\/([^/]+)\/?$/, (_req, [username]) => memberPage(state, username!)),
    get(/^\/forum\/?$/, () => {
      // Only top-level categories are listed; those with a parent are left out.
      const categories = state.data.community.categories
        .filter((c) => !c.parentId)
        .map((c) => `<li>${escapeHtml(c.name)}</li>`)
        .join('');
      return page(200, 'VARN forum', `<h1>VARN forum</h1><ul>${categories}</ul>`);
    }),
    get(/^\/forum\/.*$/, () => page(404, 'Not found', '<h1>This page is not there.</h1>')),
  ];
}
