import { isAuthExpiring, type Auth } from '../../session/session';

export interface SessionRenewalDeps {
  /** The one lock of every renewal in the app: one at a time, in the order asked. */
  lock: { runExclusive<T>(fn: () => Promise<T>): Promise<T> };
  /** The session current at this moment. */
  current(): Auth | null;
  /**
   * Renews `base` with the auth server, inside the lock, and makes the result current (or
   * clears a session the server refused); null when no session came of it. Never fails.
   */
  renew(base: Auth | null): Promise<Auth | null>;
}

export interface SessionRenewal {
  /**
   * Before a request: renews when the current session expires within 10 minutes (or always,
   * with `onlyIfExpiring` false), else gives the current session. Callers that queue behind a
   * renewal each make their own, from the session then current.
   */
  whenExpiring(auth: Auth | null, onlyIfExpiring?: boolean): Promise<Auth | null>;
  /**
   * After the server refused the session whose access token is `token`: the session to send
   * the request again with, or null to give the refusal to its caller. `again` says the
   * request was already sent again after a renewal.
   */
  afterRefusal(token: string, again?: boolean): Promise<Auth | null>;
}

/**
 * When the member's session is renewed. A refusal renews only the session it refused: every
 * refusal of one token while its renewal runs shares that renewal, and one that comes after
 * a renewal is sent again with the session that renewal gave.
 */
export function createSessionRenewal({ lock, current, renew }: SessionRenewalDeps): SessionRenewal {
  let pending: { token: string; result: Promise<Auth | null> } | null = null;
  // A token refused again right after the renewal that issued it: renewing cannot cure its
  // refusals, and doing it anew for each would never end (each renewal makes the screens ask
  // again).
  let uncured: string | null = null;

  return {
    whenExpiring(auth, onlyIfExpiring = true) {
      if (onlyIfExpiring && !isAuthExpiring(current())) return Promise.resolve(current());
      return lock.runExclusive(() => renew(current() ?? auth));
    },

    afterRefusal(token, again = false) {
      if (again) uncured = token;
      if (again || token === uncured) return Promise.resolve(null);
      if (pending?.token === token) return pending.result;
      const result = lock.runExclusive(async () => {
        const now = current();
        // Renewed or signed out since the request went: it goes again as things now stand.
        if (!now || now.token !== token) return now;
        return renew(now);
      });
      const entry = { token, result };
      pending = entry;
      const done = () => {
        if (pending === entry) pending = null;
      };
      result.then(done, done);
      return result;
    },
  };
}
