// `npm run dev`: the stand-in passes what is not its own (the page, the live build's scripts and
// assets, live reload's web sockets) on to the bundler's dev server, so the app, its endpoints
// and the sign-in window's return page share one origin.
import { request, type IncomingMessage, type ServerResponse } from 'node:http';
import { connect } from 'node:net';
import type { Duplex } from 'node:stream';

/** The request's headers with the dev server's own host, as it expects them. */
function headersFor(raw: IncomingMessage, target: URL): string[] {
  const headers: string[] = [];
  for (let i = 0; i < raw.rawHeaders.length; i += 2) {
    const name = raw.rawHeaders[i]!;
    headers.push(name, name.toLowerCase() === 'host' ? target.host : raw.rawHeaders[i + 1]!);
  }
  return headers;
}

export function proxyToDevServer(target: URL, raw: IncomingMessage, res: ServerResponse): void {
  const upstream = request(
    {
      host: target.hostname,
      port: target.port,
      method: raw.method,
      path: raw.url,
      headers: headersFor(raw, target),
    },
    (reply) => {
      res.writeHead(reply.statusCode ?? 502, reply.rawHeaders);
      reply.pipe(res);
    },
  );
  upstream.on('error', (error) => {
    if (res.headersSent) {
      res.destroy();
      return;
    }
    res.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' });
    res.end(
      `The dev server at ${target.host} does not answer (${error.message}): it may still be starting; reload in a moment.`,
    );
  });
  raw.pipe(upstream);
}

/** A web socket (live reload, the bundler's messages) joined to the dev server's, byte for byte. */
export function proxyUpgradeToDevServer(
  target: URL,
  raw: IncomingMessage,
  socket: Duplex,
  head: Buffer,
): void {
  const upstream = connect(Number(target.port), target.hostname, () => {
    const headers = headersFor(raw, target);
    const lines = [`${raw.method} ${raw.url} HTTP/${raw.httpVersion}`];
    for (let i = 0; i < headers.length; i += 2) lines.push(`${headers[i]}: ${headers[i + 1]}`);
    upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
    if (head.length) upstream.write(head);
    socket.pipe(upstream).pipe(socket);
  });
  upstream.on('error', () => socket.destroy());
  socket.on('error', () => upstream.destroy());
  socket.on('close', () => upstream.destroy());
}
