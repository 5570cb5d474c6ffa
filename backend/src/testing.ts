import { signJwt } from './jwt';
import { APP_KEY } from './seed';
import { startStandIn, type StandIn } from './server';
import type { Hook } from './state';

export interface StandInHandle {
  /** The running stand-in; set once `beforeAll` has run. */
  readonly current: StandIn;
  readonly url: string;
  /** Arms a request hook (slow, failing or hanging reply) for the next matching request. */
  hook(hook: Hook): void;
  /** Calls a control route with this start's key (see `StandIn.control`). */
  control: StandIn['control'];
}

/**
 * Starts the stand-in back end on a free port for the test file, resets its seed before each
 * test and stops it after the file.
 */
export function useStandIn(): StandInHandle {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0 });
  });
  beforeEach(() => standIn?.state.reset());
  afterAll(async () => {
    await standIn?.close();
  });
  const get = (): StandIn => {
    if (!standIn) throw new Error('The stand-in back end is not running yet');
    return standIn;
  };
  return {
    get current() {
      return get();
    },
    get url() {
      return get().url;
    },
    hook: (hook) => get().state.hooks.push(hook),
    control: (path, body) => get().control(path, body),
  };
}

/** The headers of a seeded member's session, its token signed as the stand-in signs. */
export function memberHeaders(uid = 'member-1'): { uuid: string; authorization: string } {
  const uuid = `${APP_KEY}:${uid}`;
  const exp = Math.floor(Date.now() / 1000) + 600;
  return { uuid, authorization: `Bearer ${signJwt({ typ: 'access', uuid, uid, exp })}` };
}

/** Waits until `check` holds, looking again every moment; the test's time-out bounds it. */
export async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  while (!(await check())) await new Promise((resolve) => setTimeout(resolve, 20));
}
