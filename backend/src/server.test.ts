// What every request of the stand-in meets before its route: the body limits, the request log,
// the control routes' key, and how a malformed address is answered.
import { passwordSignIn } from './community/forumSession';
import { APP_KEY, DEMO_PASSWORD } from './seed';
import { BODY_LIMIT, startStandIn, UPLOAD_LIMIT } from './server';
import { memberHeaders, useStandIn } from './testing';

const standIn = useStandIn();
const MB = 1024 * 1024;

const upload = (bytes: number) => {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)]), 'scan.pdf');
  form.append('file', 'aGk=');
  return fetch(`${standIn.url}/api/community/api/FileUploads/Upload`, {
    method: 'POST',
    headers: memberHeaders(),
    body: form,
  });
};
const graphql = (query: string) =>
  fetch(`${standIn.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  });

describe('request bodies', () => {
  it('refuses an upload over its limit with 413 and stores nothing', async () => {
    const files = standIn.current.state.data.files.length;
    const res = await upload(UPLOAD_LIMIT + MB);
    expect(res.status).toBe(413);
    expect(standIn.current.state.data.files).toHaveLength(files);
  });

  it('takes a large upload, but no request of another kind that large', async () => {
    expect((await upload(3 * MB)).status).toBe(200);
    // Sent in pieces, without a length to refuse it by: counted as it comes.
    const pieces = new ReadableStream({
      start(controller) {
        controller.enqueue(
          new TextEncoder().encode(`{"query":"{ health ${' '.repeat(BODY_LIMIT)}}"}`),
        );
        controller.close();
      },
    });
    const streamed = await fetch(`${standIn.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: pieces,
      duplex: 'half',
    } as RequestInit);
    expect(streamed.status).toBe(413);
    expect((await graphql('{ health }')).status).toBe(200);
  });

  it('keeps a large body out of the request log, and the log to its latest requests', async () => {
    const note = 'x'.repeat(MB);
    await fetch(`${standIn.url}/api/account`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'app-key': APP_KEY },
      body: JSON.stringify({ firstName: note }),
    });
    expect(standIn.current.state.requests.at(-1)?.body).toEqual({
      omitted: `${Buffer.byteLength(JSON.stringify({ firstName: note }))} bytes`,
    });
    const { state } = standIn.current;
    for (let i = 0; i < 2100; i++)
      state.record({ method: 'GET', path: `/n/${i}`, headers: {}, body: undefined }, 0);
    expect(state.requests).toHaveLength(2000);
    expect(state.requests.at(-1)?.path).toBe('/n/2099');
  });
});

describe('the control routes', () => {
  const maintenanceOn = (headers: Record<string, string>) =>
    fetch(`${standIn.url}/__test/maintenance`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ inMaintenance: true }),
    });

  it.each([
    ['a text body without the key', { 'content-type': 'text/plain' }, 403],
    ['JSON with a wrong key', { 'content-type': 'application/json', 'x-stand-in-key': 'x' }, 403],
    ['a text body with the key', { 'content-type': 'text/plain', 'x-stand-in-key': 'KEY' }, 415],
  ])('refuse %s and change nothing', async (_, headers, status) => {
    const keyed = Object.fromEntries(
      Object.entries(headers).map(([k, v]) => [k, v === 'KEY' ? standIn.current.controlKey : v]),
    );
    expect((await maintenanceOn(keyed)).status).toBe(status);
    expect(standIn.current.state.maintenance.inMaintenance).toBe(false);
  });

  it('take JSON with this start’s key, which the handle sends', async () => {
    expect((await standIn.control('maintenance', { inMaintenance: true })).status).toBe(200);
    expect(standIn.current.state.maintenance.inMaintenance).toBe(true);
    expect((await fetch(`${standIn.url}/__test/requests`)).status).toBe(403);
  });

  it('answer no other origin, which the app’s own routes still do', async () => {
    const origin = 'http://localhost:5173';
    const preflight = (path: string) =>
      fetch(`${standIn.url}${path}`, { method: 'OPTIONS', headers: { origin } });
    expect((await preflight('/__test/requests')).headers.get('access-control-allow-origin')).toBe(
      null,
    );
    expect((await preflight('/graphql')).headers.get('access-control-allow-origin')).toBe(origin);
  });

  it('hand out the request log without sessions, passwords or sign-in bodies', async () => {
    const { auth } = await passwordSignIn(standIn.url);
    await fetch(`${standIn.url}/api/account`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'app-key': APP_KEY },
      body: JSON.stringify({ email: 'robin@varn.test', password: 'pw-robin-secret' }),
    });
    await fetch(`${standIn.url}/api/account`, {
      headers: { 'app-key': APP_KEY, authorization: `Bearer ${auth}` },
    });
    const log = await (await standIn.control('requests')).text();
    expect(log).toContain('/auth/token');
    expect(log).toContain('robin@varn.test');
    for (const secret of [auth, DEMO_PASSWORD, 'pw-robin-secret'])
      expect(log).not.toContain(secret);
    // The process's own log stays whole for the tests that read it.
    expect(standIn.current.state.requests.at(-1)?.headers.authorization).toBe(`Bearer ${auth}`);
  });
});

describe('connections', () => {
  it('leaves closing an idle connection to its client: no keep-alive time-out to race a reuse', async () => {
    const res = await fetch(`${standIn.url}/health`);
    expect(res.headers.get('connection')).toBe('keep-alive');
    expect(res.headers.get('keep-alive')).toBeNull();
  });

  it('arms nothing once closed: a reply held back by a delay goes with it', async () => {
    // The stand-in's own timers are counted, not the process's; the turns it needs still pass.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const own = await startStandIn({ port: 0 });
    try {
      own.state.hooks.push({ match: '/api/held', action: { kind: 'delay', ms: 60_000 } });
      const reply = fetch(`${own.url}/api/held`).catch((error: unknown) => error);
      while (jest.getTimerCount() === 0) await new Promise((resolve) => setImmediate(resolve));
      await own.close();
      expect(jest.getTimerCount()).toBe(0);
      // The held request fails at once rather than hanging on a stopped server.
      expect(await reply).toHaveProperty('name', 'TypeError');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('faults of the request or of the stand-in', () => {
  it('answers a malformed escape in the address with 400', async () => {
    const res = await fetch(`${standIn.url}/api/files/%E0%A4%A`, {
      headers: { uuid: `${APP_KEY}:member-1` },
    });
    expect(res.status).toBe(400);
  });

  it('masks an internal failure of the gateway, and logs it', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A broken store: the profile query fails inside the stand-in, not because of the request.
    standIn.current.state.data.profiles = null as never;
    const res = await fetch(`${standIn.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...memberHeaders() },
      body: JSON.stringify({ query: '{ profile { firstName } }' }),
    });
    const reply = (await res.json()) as { errors: { message: string }[] };
    expect(reply.errors.map((e) => e.message)).toEqual(['Unexpected error.']);
    expect(JSON.stringify(reply)).not.toContain('filter');
    expect(logged).toHaveBeenCalledWith('stand-in gateway: internal error', expect.any(TypeError));
    logged.mockRestore();
  });
});
