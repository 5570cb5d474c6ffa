import { audio } from '@quorvia/platform';
import { useSyncExternalStore } from 'react';

/** The audio player's progress, kept current while the caller is shown. */
export function usePlaybackProgress(): audio.AudioProgress {
  return useSyncExternalStore(audio.onProgress, audio.progress);
}

/** The audio player's playback state, kept current while the caller is shown. */
export function usePlaybackState(): audio.PlaybackState {
  return useSyncExternalStore(audio.onState, audio.state);
}
