import { CONTROL_KEY_HEADER } from '../config';
import { json, type Route } from '../http';
import type { Hook, RecordedRequest, StandInState } from '../state';

const SECRET_HEADERS = new Set(['authorization', 'cookie', CONTROL_KEY_HEADER]);
const SECRET_FIELD = /password|secret|token|verifier|^code$/i;

/** A value with every secret-named member, at any depth, blanked. */
function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      SECRET_FIELD.test(key) ? '[redacted]' : withoutSecrets(member),
    ]),
  );
}

/**
 * The log as it leaves the process: no session, key or cookie, no body of a sign-in request,
 * and no password or token inside any other body. Tests in the process read it whole.
 */
function redactedRequest(request: RecordedRequest): RecordedRequest {
  const headers = Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [
      name,
      SECRET_HEADERS.has(name) ? '[redacted]' : value,
    ]),
  );
  const signIn = /\/auth\//.test(request.path);
  return { ...request, headers, body: signIn ? undefined : withoutSecrets(request.body) };
}

/**
 * Control routes for tests: reset the seed, arm request hooks, read what was received,
 * switch maintenance and app updates. Only the stand-in has them.
 */
export function testHookRoutes(state: StandInState): Route[] {
  return [
    { method: 'GET', path: '/health', handle: () => json(200, { ok: true }) },
    {
      method: 'POST',
      path: '/__test/reset',
      handle: () => {
        state.reset();
        return json(200, { ok: true });
      },
    },
    {
      method: 'POST',
      path: '/__test/hooks',
      handle: (req) => {
        state.hooks.push(req.body as Hook);
        return json(200, { ok: true });
      },
    },
    {
      method: 'GET',
      path: '/__test/requests',
      handle: () => json(200, state.requests.map(redactedRequest)),
    },
    {
      method: 'POST',
      path: '/__test/maintenance',
      handle: (req) => {
        state.maintenance = req.body as StandInState['maintenance'];
        return json(200, { ok: true });
      },
    },
    {
      method: 'POST',
      path: '/__test/update',
      handle: (req) => {
        state.update = req.body as StandInState['update'];
        return json(200, { ok: true });
      },
    },
  ];
}
