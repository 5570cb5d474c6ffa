import { startStandIn, type StandIn } from './server';
import type { Hook } from './state';

export interface StandInHandle {
  /** The running stand-in; set once `beforeAll` has run. */
  readonly current: StandIn;
  readonly url: string;
  /** Arms a request hook (slow, failing or hanging reply) for the next matching request. */
  hook(hook: Hook): void;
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
  };
}
