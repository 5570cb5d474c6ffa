import { createServer, type Server } from 'node:http';
import type { Socket } from 'node:net';
import { createGateway } from './graphql';
import { json, matchRoute, readRequest, writeReply, type Reply, type Request } from './http';
import { allRoutes } from './routes';
import { StandInState } from './state';
import { asGet } from './web/delivery';
import { serveStatic } from './static';

export interface StandInOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Folder of the exported web build to serve at "/", when there is one. */
  webRoot?: string;
  /** Print each request on the console. */
  verbose?: boolean;
}

export interface StandIn {
  url: string;
  port: number;
  state: StandInState;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';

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

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const state = new StandInState();
  const gateway = createGateway();
  const routes = allRoutes(state);
  const sockets = new Set<Socket>();

  async function handle(original: Request): Promise<Reply | 'hang'> {
    // The development record is the same stand-in under "/dev"; requests keep their own path.
    const req = original.path.startsWith('/dev/')
      ? { ...original, path: original.path.slice(4) }
      : original;
    const operationName = req.path === '/graphql' ? operationNameOf(req) : undefined;
    if (!req.path.startsWith('/__test') && req.path !== '/health' && !isStaticPath(req)) {
      state.requests.push({
        method: req.method,
        path: original.path,
        headers: req.headers,
        body: req.body,
        operationName,
      });
      const hook = state.takeHook([original.path, `graphql:${operationName ?? ''}`]);
      if (hook?.kind === 'hang') return 'hang';
      if (hook?.kind === 'delay') await new Promise((r) => setTimeout(r, hook.ms));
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
      const file = serveStatic(options.webRoot, req);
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

  const server: Server = createServer((raw, res) => {
    const cors = corsHeaders(raw.headers.origin);
    if (raw.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    readRequest(raw)
      .then(async (req) => {
        const reply = await handle(asGet(req));
        if (reply === 'hang') return;
        if (options.verbose) console.log(`${req.method} ${req.path} -> ${reply.status}`);
        writeReply(
          res,
          { ...reply, headers: { ...cors, ...reply.headers } },
          req.method === 'HEAD',
        );
      })
      .catch((error: unknown) => {
        console.error('stand-in: request failed', error);
        writeReply(res, json(500, { error: 'Internal error' }));
      });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, HOST, resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;

  return {
    url: `http://${HOST}:${port}`,
    port,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
