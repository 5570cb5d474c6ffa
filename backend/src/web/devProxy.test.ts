// `npm run dev`: the stand-in in front of the bundler's dev server, over real HTTP. What is the
// stand-in's own stays with it; the page, the live build and live reload's sockets go through.
import { createServer, type Server } from 'node:http';
import { connect } from 'node:net';

import { startStandIn, type StandIn } from '../server';

let devServer: Server;
let devUrl: URL;
let standIn: StandIn;

beforeAll(async () => {
  // Echoes method, path and host in the body, so one string comparison shows what arrived; the
  // `x-dev-server` header marks a reply as coming from here.
  devServer = createServer((req, res) => {
    res.writeHead(200, { 'content-type': 'text/plain', 'x-dev-server': 'yes' });
    res.end(`dev server: ${req.method} ${req.url} for ${req.headers.host}`);
  });
  // A web socket's handshake answered, then every byte echoed back.
  devServer.on('upgrade', (req, socket) => {
    // `X-Path` carries the requested path back, letting the socket test see that it survived the
    // proxy.
    socket.write(
      `HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nX-Path: ${req.url}\r\n\r\n`,
    );
    socket.pipe(socket);
  });
  // Port 0 lets the system pick a free port, so the URL can be built only after listening has
  // begun.
  await new Promise<void>((done) => devServer.listen(0, '127.0.0.1', done));
  const address = devServer.address();
  devUrl = new URL(`http://127.0.0.1:${typeof address === 'object' && address?.port}`);
  standIn = await startStandIn({ port: 0, devServer: devUrl });
});

afterAll(async () => {
  await standIn.close();
  await new Promise((done) => devServer.close(done));
});

describe('the stand-in in front of the dev server', () => {
  it.each([
    ['GET', '/'],
    ['GET', '/Home?tab=1'],
    ['GET', '/app/index.ts.bundle?platform=web&dev=true'],
    ['HEAD', '/assets/logo.png'],
    ['POST', '/symbolicate'],
  ])('passes %s %s on to the dev server, with its own host', async (method, path) => {
    const res = await fetch(`${standIn.url}${path}`, {
      method,
      body: method === 'POST' ? '{"stack":[]}' : undefined,
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('x-dev-server')).toBe('yes');
    // A HEAD reply has no body to compare, so there the status and the marker header have to do.
    if (method !== 'HEAD')
      expect(await res.text()).toBe(`dev server: ${method} ${path} for ${devUrl.host}`);
  });

  it.each([
    ['/auth/callback?code=abc', 200, 'Signing you in…'],
    ['/dev/auth/callback?code=abc', 200, 'Signing you in…'],
    ['/site/membership', 200, '<'],
    ['/health', 200, ''],
    ['/__test/requests', 403, "this start's key"],
  ])('answers its own %s itself', async (path, status, text) => {
    const res = await fetch(`${standIn.url}${path}`);
    // A missing marker header shows the request was answered without reaching the dev server.
    expect(res.headers.get('x-dev-server')).toBeNull();
    expect(res.status).toBe(status);
    expect(await res.text()).toContain(text);
  });

  it('answers its own GraphQL gateway itself', async () => {
    const res = await fetch(`${standIn.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ __typename }' }),
    });
    expect(res.headers.get('x-dev-server')).toBeNull();
    expect(await res.json()).toEqual({ data: { __typename: 'Query' } });
  });

  it("joins live reload's web socket to the dev server's, both ways", async () => {
    // A bare TCP socket, since `fetch` cannot perform an upgrade; the handshake is written by hand
    // below.
    const socket = connect(standIn.port, '127.0.0.1');
    let received = '';
    socket.on('data', (chunk) => (received += chunk.toString()));
    // Waits for the socket's next bytes until `check` holds (the suite's time-out ends it otherwise).
    const waitFor = (check: () => boolean) =>
      new Promise<void>((done) => {
        // Runs after the collecting listener above, which was attached first, so `received`
        // already holds the new chunk when `check` looks at it.
        const look = () => {
          if (!check()) return;
          socket.off('data', look);
          done();
        };
        socket.on('data', look);
        // The awaited bytes may have arrived before this call, in which case no further `data`
        // event would come.
        look();
      });
    socket.write(
      `GET /hot HTTP/1.1\r\nHost: 127.0.0.1:${standIn.port}\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n`,
    );
    // The blank line ends the handshake's headers; bytes after it belong to the socket's own
    // traffic.
    await waitFor(() => received.includes('\r\n\r\n'));
    expect(received).toMatch(/^HTTP\/1\.1 101 [^]*X-Path: \/hot\r\n/);
    socket.write('bundle-registered');
    await waitFor(() => received.endsWith('bundle-registered'));
    // Closing this end makes the proxy drop its connection to the dev server, which
    // `devServer.close` would otherwise wait for in `afterAll`.
    socket.destroy();
  });

  it('says so when the dev server does not answer', async () => {
    // A port just freed: nothing listens there.
    const probe = createServer();
    await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
    const { port } = probe.address() as { port: number };
    await new Promise((done) => probe.close(done));
    // Starting succeeds although the target is down: the proxy connects per request, so the
    // failure shows up at the fetch.
    const nowhere = await startStandIn({ port: 0, devServer: new URL(`http://127.0.0.1:${port}`) });
    try {
      const res = await fetch(`${nowhere.url}/`);
      expect(res.status).toBe(502);
      expect(await res.text()).toMatch(`The dev server at 127.0.0.1:${port} does not answer`);
    } finally {
      // Closed in `finally` so that a failed expectation does not leave the extra server
      // listening.
      await nowhere.close();
    }
  });
});
