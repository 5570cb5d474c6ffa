/** One track as the player takes it; the lock screen shows its title, artist and artwork. */
export interface AudioTrack {
  url: string;
  title?: string;
  artist?: string;
  /** Artwork address; left out when there is none. */
  artwork?: string;
  /** Length in seconds, as the publisher gives it (the player reports the file's own). */
  duration?: number;
  date?: string;
}

/** Position and length of the current track in seconds (0 until known). */
export interface AudioProgress {
  position: number;
  duration: number;
}

export type PlaybackState = 'none' | 'loading' | 'buffering' | 'playing' | 'paused' | 'ended';

export interface PlaybackError {
  message: string;
}

/**
 * The app's one audio player, which keeps playing in the background and shows its track on the
 * lock screen. Every operation is asynchronous; listeners return their unsubscribe.
 */
export interface AudioApi {
  /** Once, at load: background playback and the audio session. */
  setUp(): Promise<void>;
  /** Stops playback and drops the current track. */
  reset(): Promise<void>;
  /** Makes `track` the current one, replacing any other, without starting it. */
  load(track: AudioTrack): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  progress(): AudioProgress;
  state(): PlaybackState;
  onProgress(listener: (progress: AudioProgress) => void): () => void;
  onState(listener: (state: PlaybackState) => void): () => void;
  onError(listener: (error: PlaybackError) => void): () => void;
}
