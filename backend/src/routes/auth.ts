import { createHash, randomBytes } from 'node:crypto';
import type { StandInConfig } from '../config';
import { json, type Reply, type Request, type Route } from '../http';
import { signJwt } from '../jwt';
import { communityClaims } from '../community/access';
import { bearerSession, memberByEmail, securityGroupsOf } from '../members';
import { messagingUserIdOf } from '../messagingSeed';
import { APP_KEY, type SeedMember } from '../seed';
import type { StandInState } from '../state';
import { plainPageHeaders } from '../securityHeaders';
import { htmlPage } from '../web/page';
import { checkPassword } from './passwordChecks';

const newSessionId = () => randomBytes(12).toString('base64url');

/** The member whose password this is; blank credentials match no one. */
function memberWithPassword(state: StandInState, email: unknown, password: unknown) {
  const member = memberByEmail(state, email);
  return member && typeof password === 'string' && password && member.password === password
    ? member
    : undefined;
}

/**
 * The auth server: the token endpoint (password, refresh and code grants, first reply form at
 * "/token", second at "/v2/token" for refresh and code), the sign-out and the browser sign-in
 * page of the PKCE flow.
 */
export function authRoutes(state: StandInState, config: StandInConfig): Route[] {
  /** Tokens of a session: a new one at sign-in, the same one on each refresh. */
  const issue = (member: SeedMember, secondForm: boolean, sid = newSessionId()): Reply => {
    const lifetime = state.auth.accessTokenSeconds;
    const now = Math.floor(Date.now() / 1000);
    const params = memberParams(state, member);
    const access = signJwt({
      typ: 'access',
      uuid: member.uuid,
      uid: member.uid,
      sid,
      iat: now,
      exp: now + lifetime,
    });
    const refreshToken = randomBytes(24).toString('base64url');
    state.auth.refreshTokens.set(refreshToken, { uid: member.uid, sid });
    if (secondForm) {
      return json(200, {
        access_token: access,
        id_token: signJwt({
          ak: member.uuid,
          uuid: member.uid,
          iat: now,
          exp: now + lifetime,
          ...params,
        }),
        expires_in: lifetime,
        refresh_token: refreshToken,
        token_type: 'Bearer',
      });
    }
    return json(200, {
      auth: access,
      uuid: member.uuid,
      expiry: new Date((now + lifetime) * 1000).toISOString(),
      refreshToken,
      isRefreshable: true,
      params,
    });
  };

  const token = (secondForm: boolean) => (req: Request) => {
    if (req.headers['app-key'] !== APP_KEY) return json(400, { error: 'unknown app-key' });
    const body = (req.body ?? {}) as Record<string, unknown>;
    switch (body.grant_type) {
      case 'password': {
        // The password grant has no second form.
        if (secondForm) return json(404, { error: 'Not found' });
        return checkPassword(state.auth, req.source, body.username, () => {
          const member = memberWithPassword(state, body.username, body.password);
          if (!member) return { right: false, reply: json(401, { error: 'invalid_grant' }) };
          if (member.appAccess === false)
            return { right: true, reply: json(403, { error: 'access_denied' }) };
          return { right: true, reply: issue(member, false) };
        });
      }
      case 'refresh_token': {
        const entry = state.auth.refreshTokens.get(String(body.refresh_token ?? ''));
        const member = entry && state.data.members.find((m) => m.uid === entry.uid);
        if (!member || req.headers.uuid !== member.uuid)
          return json(401, { error: 'invalid_grant' });
        // Each refresh token is good for one refresh.
        state.auth.refreshTokens.delete(String(body.refresh_token));
        return issue(member, secondForm, entry.sid);
      }
      case 'authorization_code': {
        const entry = state.auth.codes.get(String(body.code ?? ''));
        state.auth.codes.delete(String(body.code ?? ''));
        if (!entry || typeof body.verifier !== 'string')
          return json(401, { error: 'invalid_grant' });
        const challenge = createHash('sha256').update(body.verifier).digest('base64url');
        if (challenge !== entry.challenge) return json(401, { error: 'invalid_grant' });
        if (!req.headers['device-id']) return json(400, { error: 'device-id required' });
        const member = state.data.members.find((m) => m.uid === entry.uid);
        if (!member) return json(401, { error: 'invalid_grant' });
        if (member.appAccess === false) return json(403, { error: 'access_denied' });
        return issue(member, secondForm);
      }
      default:
        return json(400, { error: 'unsupported_grant_type' });
    }
  };

  /** A page of the sign-in, under the rules of the stand-in's plain pages. */
  const page = (status: number, body: string): Reply => {
    const reply = htmlPage(status, 'Sign in', body);
    // The form's redirect goes to a return address the sign-in takes: the app's, or this
    // server's own callback at any of its origins.
    const target = formTarget(state.auth.returnAddress);
    const targets = [...(target ? [target] : []), ...config.origins];
    return { ...reply, headers: { ...reply.headers, ...plainPageHeaders(targets) } };
  };

  return [
    { method: 'POST', path: '/auth/token', handle: token(false) },
    { method: 'POST', path: '/auth/v2/token', handle: token(true) },
    {
      method: 'DELETE',
      path: '/auth/logout',
      // Ends the session: its refresh tokens go, and its access tokens count no longer.
      handle: (req) => {
        const session = bearerSession(state, req.headers.authorization);
        if (!session || session.signedOut) return json(401, { error: 'Unauthorized' });
        endSession(state, session.member.uid, session.sid);
        return json(200, { ok: true });
      },
    },
    {
      method: 'GET',
      path: '/auth/signin',
      handle: (req) => {
        const challenge = req.query.get('code_challenge') ?? '';
        if (!challenge || req.query.get('code_challenge_method') !== 'S256')
          return page(400, '<p>This sign-in link is not valid.</p>');
        const back = returnAddressFor(req.query.get('redirect_uri'));
        if (!back) return page(400, '<p>This sign-in link is not valid.</p>');
        return page(200, signInForm(challenge, back, ''));
      },
    },
    {
      method: 'POST',
      path: '/auth/signin',
      handle: (req) => {
        const form = (req.body ?? {}) as Record<string, string>;
        const challenge = form.code_challenge ?? '';
        const back = returnAddressFor(form.redirect_uri);
        if (!challenge || !back) return page(400, '<p>This sign-in link is not valid.</p>');
        return checkPassword(state.auth, req.source, form.email, () => {
          const member = memberWithPassword(state, form.email, form.password);
          if (!member)
            return {
              right: false,
              reply: page(200, signInForm(challenge, back, 'Invalid email or password')),
            };
          if (member.appAccess === false)
            return {
              right: true,
              reply: { status: 302, headers: { location: `${back}/unauthorized/` } },
            };
          const code = randomBytes(16).toString('base64url');
          state.auth.codes.set(code, { uid: member.uid, challenge });
          return {
            right: true,
            reply: { status: 302, headers: { location: `${back}?code=${code}` } },
          };
        });
      },
    },
    {
      // Where the web build's sign-in popup lands; the app reads the address and closes it.
      method: 'GET',
      path: /^\/auth\/callback(?:\/.*)?$/,
      handle: () => page(200, '<p>Signing you in…</p>'),
    },
    {
      // The browser scenarios point the sign-in page's return address at the web build.
      method: 'POST',
      path: '/__test/auth',
      handle: (req) => {
        const body = (req.body ?? {}) as { returnAddress?: string; accessTokenSeconds?: number };
        if (body.returnAddress) state.auth.returnAddress = body.returnAddress;
        if (body.accessTokenSeconds) state.auth.accessTokenSeconds = body.accessTokenSeconds;
        return json(200, { ok: true });
      },
    },
    {
      // Ends every session of a member from outside, as a password change or a sign-out on
      // another device does: their access tokens count no longer and cannot be refreshed.
      method: 'POST',
      path: '/__test/auth/end-sessions',
      handle: (req) => {
        const member = memberByEmail(state, (req.body as { email?: unknown } | null)?.email);
        if (!member) return json(404, { error: 'No such member' });
        endSessionsOf(state, member.uid);
        return json(200, { ok: true });
      },
    },
  ];

  /**
   * The sign-in page returns only to a registered address, as a real auth server does: the
   * app's own one (the phone's scheme) or this server's own callback page for the web build, at
   * the origins it was started on (never one a request's Host header names). Absent, it is the
   * app's. Anything else is refused, so the page never hands a code elsewhere.
   */
  function returnAddressFor(asked: string | null | undefined): string | null {
    if (!asked) return state.auth.returnAddress;
    const registered = [
      state.auth.returnAddress,
      ...config.origins.map((origin) => `${origin}/auth/callback`),
    ];
    return registered.includes(asked) ? asked : null;
  }
}

/** Signs out one session of the member: its refresh tokens go, its access tokens count no longer. */
function endSession(state: StandInState, uid: string, sid: string | undefined): void {
  if (sid) state.auth.signedOut.add(sid);
  for (const [key, entry] of state.auth.refreshTokens)
    if (entry.uid === uid && entry.sid === sid) state.auth.refreshTokens.delete(key);
}

/** Signs out every session of the member that can still be refreshed. */
function endSessionsOf(state: StandInState, uid: string): void {
  for (const entry of [...state.auth.refreshTokens.values()])
    if (entry.uid === uid) endSession(state, uid, entry.sid);
}

/** The claims the app reads from `params`. */
function memberParams(state: StandInState, member: SeedMember): Record<string, string> {
  return {
    UserId: member.uid,
    Name: `${member.firstName} ${member.lastName}`,
    SecurityGroups: securityGroupsOf(member).join(','),
    ...communityClaims(state, member),
    MessagingUserId: String(messagingUserIdOf(member.uid) ?? ''),
    BasicStudent: member.basicStudent ? 'true' : 'false',
  };
}

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function signInForm(challenge: string, back: string, error: string): string {
  return `<main style="font-family: sans-serif; max-width: 22rem; margin: 2rem auto; padding: 0 1rem">
<h1 style="color: #10107A">Sign in to VARN</h1>
${error ? `<p role="alert" style="color: #C62828">${escapeHtml(error)}</p>` : ''}
<form method="post" action="signin" style="display: grid; gap: 1rem">
  <input type="hidden" name="code_challenge" value="${escapeHtml(challenge)}">
  <input type="hidden" name="redirect_uri" value="${escapeHtml(back)}">
  <label style="display: grid; gap: 0.25rem">Email <input name="email" type="email" autocomplete="username" style="padding: 0.5rem; font-size: 1rem"></label>
  <label style="display: grid; gap: 0.25rem">Password <input name="password" type="password" autocomplete="current-password" style="padding: 0.5rem; font-size: 1rem"></label>
  <button type="submit" style="padding: 0.75rem; background: #10107A; color: #fff; border: 0; border-radius: 6px; font-size: 1rem">Sign in</button>
</form>
</main>`;
}

/** Where a form that redirects to `address` may go: its origin, or its scheme for an app's. */
function formTarget(address: string): string | null {
  try {
    const url = new URL(address);
    if (/^https?:$/.test(url.protocol)) return url.origin;
    return /^[a-z][a-z0-9+.-]*:$/.test(url.protocol) ? url.protocol : null;
  } catch {
    return null;
  }
}
