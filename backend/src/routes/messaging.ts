import { json, type Route } from '../http';
import { postMessage } from '../messagingStore';
import type { StandInState } from '../state';

const AVATAR = /^\/messaging\/avatars\/u(\d+)\.svg$/;
const COLOURS = ['#1F5C99', '#2E8C7A', '#8A4B9C', '#B5542B', '#3D6E2E', '#7A5C1F'];

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A user's picture: their initials on a coloured disc. */
function avatarSvg(id: number, name: string): string {
  const initials = name
    .split(/\s+/)
    .map((part) => part.match(/\p{L}/u)?.[0] ?? '')
    .join('')
    .slice(0, 2)
    .toUpperCase();
  const colour = COLOURS[id % COLOURS.length]!;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" fill="${colour}"/>
<text x="60" y="60" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="48" fill="#FFFFFF">${escapeXml(initials)}</text>
</svg>`;
}

/**
 * The messaging service's pictures, and a control route with which a scenario writes as another
 * user of a thread (by default its first user who is not an app member): the reply also reads
 * everything before it, as a person answering would.
 */
export function messagingRoutes(state: StandInState): Route[] {
  return [
    {
      method: 'GET',
      path: AVATAR,
      handle: (_req, [id]) => {
        const user = state.data.messaging.users.find((u) => u.id === Number(id) && u.avatar);
        if (!user) return json(404, { error: 'Not found' });
        return {
          status: 200,
          headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
          body: avatarSvg(user.id, user.displayName),
        };
      },
    },
    {
      method: 'POST',
      path: '/__test/messaging/reply',
      handle: (req) => {
        const body = (req.body ?? {}) as {
          threadId?: unknown;
          userId?: unknown;
          content?: unknown;
        };
        const { messaging } = state.data;
        const thread = messaging.threads.find((t) => t.id === body.threadId);
        if (!thread) return json(404, { error: 'No such thread' });
        const writer =
          typeof body.userId === 'number'
            ? thread.users.find((u) => u.userId === body.userId)
            : thread.users.find((u) => !messaging.users.find((m) => m.id === u.userId)?.memberUid);
        if (!writer || typeof body.content !== 'string' || !body.content)
          return json(400, { error: 'Expected a user of the thread and a content' });
        const message = postMessage(state, thread, writer.userId, body.content);
        return json(200, message);
      },
    },
  ];
}
