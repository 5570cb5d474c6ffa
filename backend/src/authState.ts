/** What the stand-in's auth server remembers between requests; reset with the seed. */
export interface AuthServerState {
  /** Refresh tokens issued and not yet used or revoked, with the member's uid. */
  refreshTokens: Map<string, { uid: string }>;
  /** Sign-in codes of the browser flow, each usable once. */
  codes: Map<string, { uid: string; challenge: string }>;
  /** Where the sign-in page sends the browser back; the app's own return address. */
  returnAddress: string;
  /** Lifetime of issued access tokens, in seconds. */
  accessTokenSeconds: number;
}

export function newAuthServerState(): AuthServerState {
  return {
    refreshTokens: new Map(),
    codes: new Map(),
    returnAddress: 'varn://auth',
    accessTokenSeconds: 3600,
  };
}

/** Whether the app-status service routes an app key to the development environment. */
export interface AppStatusState {
  routedToDev: boolean;
}
