// What every request of the stand-in meets before its route: the body limits, the request log,
// the control routes' key, and how a malformed address is answered.
import { spawn } from 'node:child_process';
import { request, type ClientRequest } from 'node:http';

import { passwordSignIn } from './community/forumSession';
import { APP_KEY, DEMO_PASSWORD } from './seed';
import { BODY_LIMIT, startStandIn, UPLOAD_LIMIT } from './server';
import { SESSION_IN_FLIGHT } from './sessionWork';
import { memberHeaders, until, useStandIn } from './testing';

const standIn = useStandIn();
const MB = 1024 * 1024;

/**
 * Shared by the child script and the assertions. The test expects 200 for each copy, so raising
 * this past SESSION_IN_FLIGHT can turn some answers into 429.
 */
const FLOODED = 16;
// From a process of its own, as from members' devices: FLOODED copies of one member's request
// at once, then, once all are out, another member's request; prints the order of the answers.
const FLOOD = `
const http = require('node:http');
const order = [];
const send = (name, headers, body, sent) => {
  const req = http.request(process.env.FLOOD_URL, { method: 'POST', headers, agent: false }, (res) => {
    res.resume();
    res.on('end', () => {
      order.push(name + ' ' + res.statusCode);
      if (order.length === ${FLOODED} + 1) console.log(JSON.stringify(order));
    });
  });
  req.on('error', () => process.exit(1));
  req.end(body, sent);
};
let out = 0;
for (let i = 0; i < ${FLOODED}; i++)
  send('flood', JSON.parse(process.env.FLOOD_HEADERS), process.env.FLOOD_BODY, () => {
    if (++out === ${FLOODED})
      send('other', JSON.parse(process.env.OTHER_HEADERS), process.env.OTHER_BODY);
  });
`;

/**
 * What a caller learns while its own body is still unfinished: status and connection come from the
 * reply's head, closed from the socket.
 */
interface Held {
  status: number;
  connection?: string;
  /** Settles when the stand-in closes the connection. */
  closed: Promise<void>;
}

/** A POST whose head and `first` bytes go out and whose body never ends: what comes back. */
function heldPost(
  path: string,
  headers: Record<string, string>,
  first: Buffer,
  open: ClientRequest[],
): Promise<Held> {
  return new Promise((resolve) => {
    const req = request({
      host: '127.0.0.1',
      port: standIn.current.port,
      path,
      method: 'POST',
      headers,
    });
    // The request is never ended, so the caller's list is what allows it to be destroyed after the
    // test.
    open.push(req);
    // Writing on after the stand-in closed the connection fails; the answer is what counts.
    req.on('error', () => {});
    // Listening starts before anything is sent, so a close that follows right on the answer is not
    // missed.
    const closed = new Promise<void>((settle) => req.on('socket', (s) => s.once('close', settle)));
    req.on('response', (res) => {
      res.resume();
      // closed travels inside an object, so resolving does not wait for it; a test can check the
      // status first and await the close afterwards.
      resolve({ status: res.statusCode ?? 0, connection: res.headers.connection, closed });
    });
    req.write(first);
  });
}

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
    // The file alone is a megabyte over the limit, before the form's own framing is added.
    const res = await upload(UPLOAD_LIMIT + MB);
    expect(res.status).toBe(413);
    expect(standIn.current.state.data.files).toHaveLength(files);
  });

  it('takes a large upload, but no request of another kind that large', async () => {
    expect((await upload(3 * MB)).status).toBe(200);
    // Sent in pieces, without a length to refuse it by: counted as it comes.
    const pieces = new ReadableStream({
      start(controller) {
        // The padding is BODY_LIMIT spaces inside an otherwise valid query, so the few characters
        // around it push the body over the limit. Its size is the one reason to refuse it.
        controller.enqueue(
          new TextEncoder().encode(`{"query":"{ health ${' '.repeat(BODY_LIMIT)}}"}`),
        );
        controller.close();
      },
    });
    // Node's fetch demands duplex 'half' for a stream as body.
    const streamed = await fetch(`${standIn.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: pieces,
      duplex: 'half',
    } as RequestInit);
    expect(streamed.status).toBe(413);
    expect((await graphql('{ health }')).status).toBe(200);
  });

  describe('refused before they are read', () => {
    const open: ClientRequest[] = [];
    // splice(0) empties the list as it hands out the requests, so the next test starts with none.
    afterEach(() => open.splice(0).forEach((req) => req.destroy()));
    const length = { 'content-length': String(39 * MB) };

    it.each([
      [
        'an upload without a session',
        '/api/discourse/v2/api/FileUploads/Upload',
        { uuid: `${APP_KEY}:member-1`, 'content-type': 'multipart/form-data; boundary=b' },
        401,
      ],
      ['an address no route answers', '/api/nowhere', { 'content-type': 'application/json' }, 404],
      [
        'a control route without the key',
        '/__test/reset',
        { 'content-type': 'application/json' },
        403,
      ],
    ])('answers %s at once, and reads no more of its body', async (_, path, headers, status) => {
      const held = await heldPost(path, { ...headers, ...length }, Buffer.alloc(64 * 1024), open);
      expect(held).toMatchObject({ status, connection: 'close' });
      await held.closed;
    });

    it('stops reading a body once it is over the limit', async () => {
      // Chunked, so no length is announced: the limit can only be noticed by counting. The body is
      // a single byte over it and never ends, so the 413 cannot have waited for the end.
      const held = await heldPost(
        '/graphql',
        { 'content-type': 'application/json', 'transfer-encoding': 'chunked' },
        Buffer.alloc(BODY_LIMIT + 1, 32),
        open,
      );
      expect(held).toMatchObject({ status: 413, connection: 'close' });
      await held.closed;
    });
  });

  it('keeps a large body out of the request log, and the log to its latest requests', async () => {
    const note = 'x'.repeat(MB);
    await fetch(`${standIn.url}/api/account`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'app-key': APP_KEY },
      body: JSON.stringify({ firstName: note }),
    });
    // The logged size is that of the whole JSON: 1,048,576 characters of note and 16 around them
    // give "1048592 bytes".
    expect(standIn.current.state.requests.at(-1)?.body).toEqual({
      omitted: `${Buffer.byteLength(JSON.stringify({ firstName: note }))} bytes`,
    });
    const { state } = standIn.current;
    // Recorded directly, without 2100 HTTP calls. A log that keeps its latest 2000 then runs from
    // /n/100 to /n/2099.
    for (let i = 0; i < 2100; i++)
      state.record({ method: 'GET', path: `/n/${i}`, headers: {}, body: undefined }, 0);
    expect(state.requests).toHaveLength(2000);
    expect(state.requests.at(-1)?.path).toBe('/n/2099');
  });
});

describe('one session among many', () => {
  const ask = (query: string, headers: Record<string, string>, signal?: AbortSignal) =>
    fetch(`${standIn.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify({ query }),
      signal,
    });

  it('is told to wait past its requests under way, and holds no one else up', async () => {
    // The hook matches the operation name "held", so the unnamed health queries below are answered
    // normally while these hang.
    standIn.hook({ match: 'graphql:held', action: { kind: 'hang' }, times: SESSION_IN_FLIGHT });
    const aborts = Array.from({ length: SESSION_IN_FLIGHT }, () => new AbortController());
    // The catch is attached at once, so aborting a request later leaves no unhandled rejection.
    const held = aborts.map((a) =>
      ask('query held { health }', memberHeaders(), a.signal).catch(() => 'given up'),
    );
    const { state } = standIn.current;
    // All places must be taken before the next request goes out; otherwise that one could still
    // find a free place and get 200.
    await until(
      () => state.requests.filter((r) => r.operationName === 'held').length === SESSION_IN_FLIGHT,
    );
    const refused = await ask('{ health }', memberHeaders());
    expect(refused.status).toBe(429);
    expect(refused.headers.get('retry-after')).toBe('1');
    // Another member and a request without a session both pass, so the limit counts per session
    // and not for the whole server.
    expect((await ask('{ health }', memberHeaders('member-4'))).status).toBe(200);
    expect((await fetch(`${standIn.url}/health`)).status).toBe(200);
    // A request given up frees its place.
    aborts[0]!.abort();
    await until(async () => (await ask('{ health }', memberHeaders())).status === 200);
    aborts.forEach((a) => a.abort());
    await Promise.all(held);
  });

  it('has others answered between the costly requests of one member', async () => {
    // The aliases a0 to a3 keep the four equal searches apart; without them GraphQL would merge
    // the fields into one.
    const search = Array.from(
      { length: 4 },
      (_, i) => `a${i}: communityFullTopicSearch(searchTerm: "the", limit: 30) { id topic { id } }`,
    ).join(' ');
    const json = { 'content-type': 'application/json' };
    // Addresses, headers and bodies go through the environment, so none of them needs quoting
    // inside the script.
    const flood = spawn(process.execPath, ['-e', FLOOD], {
      env: {
        ...process.env,
        FLOOD_URL: `${standIn.url}/graphql`,
        FLOOD_HEADERS: JSON.stringify({ ...json, ...memberHeaders() }),
        FLOOD_BODY: JSON.stringify({ query: `{ ${search} }` }),
        OTHER_HEADERS: JSON.stringify({ ...json, ...memberHeaders('member-4') }),
        OTHER_BODY: JSON.stringify({ query: '{ health }' }),
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let printed = '';
    flood.stdout.on('data', (d) => (printed += String(d)));
    await new Promise((resolve) => flood.on('exit', resolve));
    // The child prints once all 17 answers are in. If a request fails it exits without printing,
    // and parsing the empty text fails the test.
    const order = JSON.parse(printed) as string[];
    expect(order.filter((o) => o !== 'other 200')).toEqual(Array(FLOODED).fill('flood 200'));
    // Positions run from 0 to 16, so anything below 16 means that at least one flood answer came
    // after the other member's. An absent "other 200" would give -1, but the check above has
    // already failed in that case.
    expect(order.indexOf('other 200')).toBeLessThan(FLOODED);
    // A second process and a flood of real work: more than the usual time on a busy machine.
  }, 20_000);
});

describe('the control routes', () => {
  // The body is valid in each case, so a refusal comes from the headers alone.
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
    // The key is judged before the content type: the same text body gets 403 without it and 415
    // with it.
    expect((await maintenanceOn(keyed)).status).toBe(status);
    expect(standIn.current.state.maintenance.inMaintenance).toBe(false);
  });

  it('take JSON with this start’s key, which the handle sends', async () => {
    expect((await standIn.control('maintenance', { inMaintenance: true })).status).toBe(200);
    expect(standIn.current.state.maintenance.inMaintenance).toBe(true);
    // A plain fetch carries no key, so even reading the log is refused.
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
    // Secrets written inline in a document, as strings or block strings.
    for (const query of [
      'mutation { register(data: { username: "robin", email: "rob@varn.test", password: "pw-inline\\"secret" }) }',
      'query { health(token: """block-secret""", code: 4711) }',
    ])
      await graphql(query);
    // Puts a bearer session in the log. The last assertion still finds this request at the end, so
    // the control call in between is not logged itself.
    await fetch(`${standIn.url}/api/account`, {
      headers: { 'app-key': APP_KEY, authorization: `Bearer ${auth}` },
    });
    const log = await (await standIn.control('requests')).text();
    // The path and the e-mail addresses must survive; an empty or wholly blanked log would pass
    // the checks for secrets too.
    expect(log).toContain('/auth/token');
    expect(log).toContain('robin@varn.test');
    expect(log).toContain('rob@varn.test');
    for (const secret of [
      auth,
      DEMO_PASSWORD,
      'pw-robin-secret',
      'pw-inline',
      'block-secret',
      '4711',
    ])
      expect(log).not.toContain(secret);
    // The process's own log stays whole for the tests that read it.
    expect(standIn.current.state.requests.at(-1)?.headers.authorization).toBe(`Bearer ${auth}`);
  });
});

describe('connections', () => {
  it('leaves closing an idle connection to its client: no keep-alive time-out to race a reuse', async () => {
    const res = await fetch(`${standIn.url}/health`);
    expect(res.headers.get('connection')).toBe('keep-alive');
    // Node names its idle time-out in a Keep-Alive header when the server has one, so its absence
    // shows that none is set.
    expect(res.headers.get('keep-alive')).toBeNull();
  });

  it('arms nothing once closed: a reply held back by a delay goes with it', async () => {
    // The stand-in's own timers are counted, not the process's; the turns it needs still pass.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const own = await startStandIn({ port: 0 });
    try {
      own.state.hooks.push({ match: '/api/held', action: { kind: 'delay', ms: 60_000 } });
      const reply = fetch(`${own.url}/api/held`).catch((error: unknown) => error);
      // Waits until the request has arrived and its delay is armed. setImmediate stays real, so
      // each turn lets the network go on.
      while (jest.getTimerCount() === 0) await new Promise((resolve) => setImmediate(resolve));
      await own.close();
      // The fake clock is never advanced, so the 60-second timer can only have gone by being
      // cleared.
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
    // The last escape, %A, has one hex digit instead of two, so decoding it throws.
    const res = await fetch(`${standIn.url}/api/files/%E0%A4%A`, {
      headers: { uuid: `${APP_KEY}:member-1` },
    });
    expect(res.status).toBe(400);
  });

  it('masks an internal failure of the gateway, and logs it', async () => {
    // Keeps the expected error out of the test output and records the call for the check below.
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
    // The raw TypeError would name the method called on null, so this shows that its text does not
    // reach the client anywhere in the reply.
    expect(JSON.stringify(reply)).not.toContain('filter');
    expect(logged).toHaveBeenCalledWith('stand-in gateway: internal error', expect.any(TypeError));
    logged.mockRestore();
  });
});
