import { CONTROL_KEY_HEADER } from '../config';
import { json, type Route } from '../http';
import type { Hook, RecordedRequest, StandInState } from '../state';

const SECRET_HEADERS = new Set(['authorization', 'cookie', CONTROL_KEY_HEADER]);
const SECRET_FIELD = /password|secret|token|verifier|^code$/i;

// An argument or input field written inline in a GraphQL document, and its value.
const INLINE_ARGUMENT = /\b([_A-Za-z]\w*)(\s*:\s*)("""[\s\S]*?"""|"(?:[^"\\\n]|\\.)*"|-?[\w.]+)/g;

/** A GraphQL document with the value of every secret-named argument blanked. */
const withoutInlineSecrets = (query: string): string =>
  query.replace(INLINE_ARGUMENT, (all, name: string, colon: string) =>
    SECRET_FIELD.test(name) ? `${name}${colon}"[redacted]"` : all,
  );

/** A value with every secret-named member, at any depth, blanked; documents' arguments too. */
function withoutSecrets(value: unknown, key?: string): unknown {
  if (Array.isArray(value)) return value.map((member) => withoutSecrets(member));
  if (typeof value === 'string' && key === 'query') return withoutInlineSecrets(value);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [
      name,
      SECRET_FIELD.test(name) ? '[redacted]' : withoutSecrets(member, name),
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
