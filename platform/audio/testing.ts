// A scriptable audio player: every operation is recorded and its promise held until the test
// releases it (`release`), so a test can act while a reset or a load is still on its way.
// Reports (progress, state, errors) are delivered on demand.
import { playerEvents } from './emitter';
import type { AudioApi, AudioProgress, AudioTrack, PlaybackError, PlaybackState } from './types';

type Operation = 'setUp' | 'reset' | 'load' | 'play' | 'pause' | 'seekTo';

export interface AudioCall {
  op: Operation;
  track?: AudioTrack;
  seconds?: number;
}

const events = playerEvents();
let calls: AudioCall[] = [];
let held: { call: AudioCall; settle: (error?: Error) => void }[] = [];
let failures: Partial<Record<Operation, Error>> = {};
let loaded: AudioTrack | null = null;

function run(call: AudioCall): Promise<void> {
  calls.push(call);
  return new Promise<void>((resolve, reject) => {
    held.push({
      call,
      settle: (error) => {
        if (error) return reject(error);
        if (call.op === 'load') loaded = call.track ?? null;
        if (call.op === 'reset') loaded = null;
        resolve();
      },
    });
  });
}

export const audioFake = {
  calls: (): AudioCall[] => [...calls],
  /** The operations asked for, in order ("reset", "load", ...). */
  ops: (): Operation[] => calls.map((c) => c.op),
  /** The operations still waiting for their release. */
  pending: (): Operation[] => held.map((h) => h.call.op),
  /** The track the player holds once its operations have finished. */
  loaded: (): AudioTrack | null => loaded,
  /** Ends the oldest `count` held operations (all when not given), each as armed to end. */
  async release(count = Infinity): Promise<void> {
    for (let i = 0; i < count && held.length; i++) {
      const { call, settle } = held.shift()!;
      const failure = failures[call.op];
      delete failures[call.op];
      settle(failure);
      // Lets what waited on it take its next step.
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    }
  },
  /** The next operation of this kind fails when released. */
  failNext(op: Operation, error = new Error(`${op} failed`)): void {
    failures[op] = error;
  },
  progress: (progress: AudioProgress) => events.emitProgress(progress),
  state: (state: PlaybackState) => events.emitState(state),
  error: (error: PlaybackError) => events.emitError(error),
  reset(): void {
    calls = [];
    held = [];
    failures = {};
    loaded = null;
    events.clear();
  },
};

export const setUp: AudioApi['setUp'] = () => run({ op: 'setUp' });
export const reset: AudioApi['reset'] = () => run({ op: 'reset' });
export const load: AudioApi['load'] = (track) => run({ op: 'load', track });
export const play: AudioApi['play'] = () => run({ op: 'play' });
export const pause: AudioApi['pause'] = () => run({ op: 'pause' });
export const seekTo: AudioApi['seekTo'] = (seconds) => run({ op: 'seekTo', seconds });
export const progress: AudioApi['progress'] = events.progress;
export const state: AudioApi['state'] = events.state;
export const onProgress: AudioApi['onProgress'] = events.onProgress;
export const onState: AudioApi['onState'] = events.onState;
export const onError: AudioApi['onError'] = events.onError;
