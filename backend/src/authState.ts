/** What the stand-in's auth server remembers between requests; reset with the seed. */
export interface AuthServerState {
  /**
   * Refresh tokens issued and not yet used or revoked, with the member's uid and the session
   * they belong to (absent for one a test put here by hand: its refresh starts a session).
   */
  refreshTokens: Map<string, { uid: string; sid?: string }>;
  /** Sessions signed out: their access tokens are refused until they expire. */
  signedOut: Set<string>;
  /** Sign-in codes of the browser flow, each usable once. */
  codes: Map<string, { uid: string; challenge: string }>;
  /** Where the sign-in page sends the browser back; the app's own return address. */
  returnAddress: string;
  /** Lifetime of issued access tokens, in seconds. */
  accessTokenSeconds: number;
  /**
   * Wrong passwords in a row, by the source they came from and the lower-case address they were
   * tried for, by source alone and by address alone, each with when it was last added to.
   */
  failures: Map<string, { count: number; at: number }>;
}

export function newAuthServerState(): AuthServerState {
  return {
    refreshTokens: new Map(),
    signedOut: new Set(),
    codes: new Map(),
    returnAddress: 'varn://auth',
    accessTokenSeconds: 3600,
    failures: new Map(),
  };
}

/** Whether the app-status service routes an app key to the development environment. */
export interface AppStatusState {
  routedToDev: boolean;
}
