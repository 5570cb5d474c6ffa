import { newAuthServerState, type AppStatusState, type AuthServerState } from './authState';
import type { CrashReport } from './routes/crashReports';
import { seed, type Seed } from './seed';

/** Request hooks a test can arm: they act on the next matching request, then disarm. */
export type HookAction =
  | { kind: 'delay'; ms: number }
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'hang' };

export interface Hook {
  /** Path prefix (for example "/app/api/AppStatus") or GraphQL operation name ("graphql:profiles"). */
  match: string;
  action: HookAction;
  /** How many requests it acts on; 1 by default. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  operationName?: string;
}

// The request log keeps the latest requests only, and no large body: a test reads what the app
// sent just before, never a file's content.
const LOGGED_REQUESTS = 2000;
const LOGGED_BODY_BYTES = 64 * 1024;

/** Everything the stand-in holds; `reset` puts it back to the seed. */
export class StandInState {
  data: Seed = seed();
  hooks: Hook[] = [];
  requests: RecordedRequest[] = [];
  maintenance: { inMaintenance: boolean; title?: string; description?: string } = {
    inMaintenance: false,
  };
  update: { updateAvailable: boolean; forced?: boolean; storeUrl?: string; version?: string } = {
    updateAvailable: false,
  };
  auth: AuthServerState = newAuthServerState();
  appStatus: AppStatusState = { routedToDev: false };
  /** What reached the crash-report ingest route. */
  crashReports: CrashReport[] = [];

  reset(): void {
    this.data = seed();
    this.hooks = [];
    this.requests = [];
    this.maintenance = { inMaintenance: false };
    this.update = { updateAvailable: false };
    this.auth = newAuthServerState();
    this.appStatus = { routedToDev: false };
    this.crashReports = [];
  }

  /** Adds a request to the log, a body of more than `LOGGED_BODY_BYTES` as its size only. */
  record(request: RecordedRequest, bodyBytes: number): void {
    const body = bodyBytes > LOGGED_BODY_BYTES ? { omitted: `${bodyBytes} bytes` } : request.body;
    this.requests.push({ ...request, body });
    if (this.requests.length > LOGGED_REQUESTS)
      this.requests.splice(0, this.requests.length - LOGGED_REQUESTS);
  }

  /** Whether a hook is armed for one of the keys: the request meets it before its route. */
  hasHook(keys: string[]): boolean {
    return this.hookIndex(keys) >= 0;
  }

  /** Takes the first armed hook that matches and counts it down. */
  takeHook(keys: string[]): HookAction | undefined {
    const index = this.hookIndex(keys);
    if (index < 0) return undefined;
    const hook = this.hooks[index]!;
    const left = (hook.times ?? 1) - 1;
    if (left <= 0) this.hooks.splice(index, 1);
    else hook.times = left;
    return hook.action;
  }

  private hookIndex(keys: string[]): number {
    return this.hooks.findIndex((h) => keys.some((k) => k.startsWith(h.match)));
  }
}
