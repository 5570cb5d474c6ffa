/*
 * Keeps a player's last progress and state and tells listeners when they change. A player
 * implementation feeds it through the emit methods and exports its readers and subscribers. Errors
 * are passed on without being stored or compared.
 */
import type { AudioProgress, PlaybackError, PlaybackState } from './types';

/** The listeners and last reports of one player, shared by its implementations. */
export function playerEvents() {
  const listeners = {
    progress: new Set<(p: AudioProgress) => void>(),
    state: new Set<(s: PlaybackState) => void>(),
    error: new Set<(e: PlaybackError) => void>(),
  };
  let progress: AudioProgress = { position: 0, duration: 0 };
  let state: PlaybackState = 'none';
  // Adding the same function twice keeps one entry, so either unsubscribe removes it.
  const add =
    <T>(set: Set<(value: T) => void>) =>
    (listener: (value: T) => void) => {
      set.add(listener);
      return () => void set.delete(listener);
    };
  return {
    progress: () => progress,
    state: () => state,
    onProgress: add(listeners.progress),
    onState: add(listeners.state),
    onError: add(listeners.error),
    emitProgress(next: AudioProgress) {
      // Compared by value, because each report may be a new object.
      if (next.position === progress.position && next.duration === progress.duration) return;
      // Stored before the listeners run, so one that calls progress() reads the new value.
      progress = next;
      for (const listener of [...listeners.progress]) listener(next);
    },
    emitState(next: PlaybackState) {
      if (next === state) return;
      state = next;
      for (const listener of [...listeners.state]) listener(next);
    },
    emitError(error: PlaybackError) {
      for (const listener of [...listeners.error]) listener(error);
    },
    // Listeners are dropped first, so none hears of the return to the starting values.
    clear() {
      for (const set of Object.values(listeners)) set.clear();
      progress = { position: 0, duration: 0 };
      state = 'none';
    },
  };
}
