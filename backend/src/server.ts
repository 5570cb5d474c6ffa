import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { Socket } from 'node:net';
import { CONTROL_KEY_HEADER, isControlKey, newConfig, type StandInConfig } from './config';
import { createGateway } from './graphql';
import {
  BodyTooLarge,
  json,
  matchRoute,
  readBody,
  readHead,
  writeReply,
  type Reply,
  type Request,
} from './http';
import { bearerSession, sessionMember } from './members';
import { allRoutes } from './routes';
import { SessionWork, type SessionPlace } from './sessionWork';
import { StandInState } from './state';
import { asGet } from './web/delivery';
import { proxyToDevServer, proxyUpgradeToDevServer } from './web/devProxy';
import { serveStatic } from './static';

export interface StandInOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Folder of the exported web build to serve at "/", when there is one. */
  webRoot?: string;
  /** Print each request on the console. */
  verbose?: boolean;
  /** The control routes' key; by default a new random one each start. */
  controlKey?: string;
  /**
   * The bundler's dev server (`npm run dev`), which gets every request that is not the
   * stand-in's own, live reload's web sockets included, in place of a web export.
   */
  devServer?: URL;
}

export interface StandIn {
  url: string;
  port: number;
  state: StandInState;
  /** The key that the control routes (/__test/...) ask for; `control` sends it. */
  controlKey: string;
  /**
   * Calls a control route, "/__test/" and `path`: a POST of `body` as JSON, or a GET without one.
   */
  control(path: string, body?: unknown): Promise<Response>;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';

// Bodies: uploads (forum attachments and pictures, profile pictures) may carry a full-size photo
// or a document, sent once as a file and once more as base64 text; every other request is small.
export const UPLOAD_LIMIT = 40 * 1024 * 1024;
export const BODY_LIMIT = 2 * 1024 * 1024;
const UPLOAD_PATH = /\/(?:FileUploads\/Upload|profile\/images)$/;

/** The request's path; an address that does not parse is read as the request itself fails. */
function pathOf(raw: IncomingMessage): string {
  try {
    return new URL(raw.url ?? '/', 'http://stand-in').pathname;
  } catch {
    return '';
  }
}
const isControlPath = (path: string): boolean => /^(?:\/dev)?\/__test(?:\/|$)/.test(path);

/** Local origins may call the stand-in from the dev server's page. */
function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !/^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-headers': '*',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  };
}

function operationNameOf(req: Request): string | undefined {
  const body = req.body as { operationName?: unknown; query?: unknown } | undefined;
  if (typeof body?.operationName === 'string') return body.operationName;
  if (typeof body?.query === 'string') {
    const m = /^\s*(?:query|mutation|subscription)\s+(\w+)/.exec(body.query);
    if (m) return m[1];
  }
  return undefined;
}

/**
 * The control routes answer only with this start's key, and take JSON alone: a page of another
 * origin can neither send the key nor make a JSON request without asking first.
 */
function refusedControl(config: StandInConfig, req: Request): Reply | null {
  if (!isControlKey(config, req.headers[CONTROL_KEY_HEADER]))
    return json(403, { error: "The control routes need this start's key" });
  const type = req.headers['content-type'] ?? '';
  if (req.text && !/^application\/json(?:;|$)/i.test(type))
    return json(415, { error: 'The control routes take JSON only' });
  return null;
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const state = new StandInState();
  const config = newConfig(options.controlKey);
  const gateway = createGateway(config);
  const routes = allRoutes(state, config);
  const sessionWork = new SessionWork();
  const sockets = new Set<Socket>();
  // The timers of replies held back by a delay hook: closing drops them with their connections,
  // so that a stopped stand-in arms nothing in the process that started it.
  const delays = new Set<ReturnType<typeof setTimeout>>();
  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        resolve();
      }, ms);
      delays.add(timer);
    });

  /** The development record is the same stand-in under "/dev"; requests keep their own path. */
  const ownPath = (original: Request): Request =>
    original.path.startsWith('/dev/') ? { ...original, path: original.path.slice(4) } : original;

  /** Whether the request goes into the request log and meets the test hooks. */
  function logged(original: Request): boolean {
    const req = ownPath(original);
    return !req.path.startsWith('/__test') && req.path !== '/health' && !isStaticPath(req);
  }

  function record(original: Request, operationName?: string): void {
    state.record(
      {
        method: original.method,
        path: original.path,
        headers: original.headers,
        body: original.body,
        operationName,
      },
      original.bytes.length,
    );
  }

  /**
   * What is refused on the request's head alone, before a byte of its body is read: a control
   * route without the key, an upload without the session, an address no route answers (unless a
   * test armed a hook for it), and a session with all its places taken.
   */
  function refusedOnHead(original: Request): Reply | null {
    const req = ownPath(original);
    if (isControlPath(original.path))
      return isControlKey(config, req.headers[CONTROL_KEY_HEADER])
        ? null
        : json(403, { error: "The control routes need this start's key" });
    if (req.path === '/graphql' || state.hasHook([original.path])) return null;
    if (req.method === 'POST' && UPLOAD_PATH.test(req.path) && !sessionMember(state, req.headers))
      return json(401, { error: 'Unauthorized' });
    if (!matchRoute(routes, req) && !isStaticPath(req)) return json(404, { error: 'Not found' });
    return null;
  }

  /** The place of the request's session among its requests under way, or why it has none. */
  function sessionPlace(req: Request): SessionPlace | 'none' | 'full' {
    const session = bearerSession(state, req.headers.authorization);
    if (!session) return 'none';
    return sessionWork.take(session.sid ?? `member:${session.member.uid}`) ?? 'full';
  }

  /** Answers a request whose body is read; its work starts once `turn` has come. */
  async function handle(original: Request, turn: Promise<void>): Promise<Reply | 'hang'> {
    const req = ownPath(original);
    if (isControlPath(original.path)) {
      const refused = refusedControl(config, req);
      if (refused) return refused;
    }
    const operationName = req.path === '/graphql' ? operationNameOf(req) : undefined;
    // The log has each request as it arrives.
    if (logged(original)) record(original, operationName);
    await turn;
    if (logged(original)) {
      const hook = state.takeHook([original.path, `graphql:${operationName ?? ''}`]);
      if (hook?.kind === 'hang') return 'hang';
      if (hook?.kind === 'delay') await delay(hook.ms);
      if (hook?.kind === 'status')
        return json(hook.status, hook.body ?? { error: 'stand-in hook' });
    }

    if (req.path === '/graphql') {
      const response = await gateway.fetch(
        `http://${HOST}/graphql${req.query.size ? `?${req.query}` : ''}`,
        {
          method: req.method,
          headers: req.headers,
          body: req.method === 'GET' ? undefined : req.text,
        },
        { state, headers: req.headers },
      );
      return {
        status: response.status,
        headers: { 'content-type': response.headers.get('content-type') ?? 'application/json' },
        body: await response.text(),
      };
    }

    const found = matchRoute(routes, req);
    if (found) return found.route.handle(req, found.params);
    if (req.method === 'GET' && options.webRoot) {
      const file = serveStatic(options.webRoot, req, config.origins);
      if (file) return file;
    }
    return json(404, { error: 'Not found' });
  }

  function isStaticPath(req: Request): boolean {
    return (
      req.method === 'GET' &&
      !!options.webRoot &&
      !matchRoute(routes, req) &&
      req.path !== '/graphql'
    );
  }

  /** Whether a request is for the stand-in itself rather than for the web app's own files. */
  function isStandInPath(method: string, path: string): boolean {
    if (isControlPath(path) || path.startsWith('/dev/') || path === '/graphql') return true;
    return !!matchRoute(routes, { method: method === 'HEAD' ? 'GET' : method, path });
  }

  const { devServer } = options;
  const server: Server = createServer((raw, res) => {
    const path = pathOf(raw);
    if (devServer && !isStandInPath(raw.method ?? 'GET', path)) {
      proxyToDevServer(devServer, raw, res);
      return;
    }
    // No other page may read or drive the control routes, so they answer no other origin.
    const cors = isControlPath(path) ? {} : corsHeaders(raw.headers.origin);
    const send = (reply: Reply, headOnly = false) =>
      writeReply(res, { ...reply, headers: { ...cors, ...reply.headers } }, headOnly);
    // Answered before a body has come whole: the connection closes after the answer rather
    // than read the rest of it.
    const bodyPending = () =>
      !raw.complete &&
      (!!raw.headers['transfer-encoding'] || Number(raw.headers['content-length'] ?? 0) > 0);
    const refuse = (reply: Reply) =>
      send(
        bodyPending() ? { ...reply, headers: { ...reply.headers, connection: 'close' } } : reply,
      );
    if (raw.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const failed = (error: unknown) => {
      if (error instanceof BodyTooLarge) {
        refuse(json(413, { error: `Request bodies here take at most ${error.limit} bytes` }));
        return;
      }
      // A malformed escape or address is the caller's fault.
      if (
        error instanceof URIError ||
        (error as { code?: unknown } | null)?.code === 'ERR_INVALID_URL'
      ) {
        refuse(json(400, { error: 'Malformed address' }));
        return;
      }
      console.error('stand-in: request failed', error);
      refuse(json(500, { error: 'Internal error' }));
    };
    let head: Request;
    let refused: Reply | null;
    try {
      head = asGet(readHead(raw));
      refused = refusedOnHead(head);
    } catch (error) {
      failed(error);
      return;
    }
    if (refused) {
      if (logged(head)) record(head);
      refuse(refused);
      return;
    }
    const place = sessionPlace(head);
    if (place === 'full') {
      if (logged(head)) record(head);
      const busy = json(429, {
        error: 'Too many requests of this session under way; try again soon',
      });
      refuse({ ...busy, headers: { ...busy.headers, 'retry-after': '1' } });
      return;
    }
    if (place !== 'none') res.on('close', place.release);
    readBody(raw, head, UPLOAD_PATH.test(path) ? UPLOAD_LIMIT : BODY_LIMIT)
      .then(async (req) => {
        const reply = await handle(req, place === 'none' ? Promise.resolve() : place.turn);
        if (reply === 'hang') return;
        if (options.verbose) console.log(`${req.method} ${req.path} -> ${reply.status}`);
        send(reply, raw.method === 'HEAD');
      })
      .catch(failed);
  });
  if (devServer)
    server.on('upgrade', (raw, socket, head) =>
      proxyUpgradeToDevServer(devServer, raw, socket, head),
    );
  // An idle connection stays open until its client closes it. With a keep-alive time-out, a
  // client in a busy process can reuse a connection in the very turn the stand-in drops it, and
  // its request fails with a reset that no real gateway would cause.
  server.keepAliveTimeout = 0;
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, HOST, resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const url = `http://${HOST}:${port}`;
  config.origins.push(url, `http://localhost:${port}`);

  return {
    url,
    port,
    state,
    controlKey: config.controlKey,
    control: (path, body) =>
      fetch(`${url}/__test/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: {
          [CONTROL_KEY_HEADER]: config.controlKey,
          ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of delays) clearTimeout(timer);
        delays.clear();
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
