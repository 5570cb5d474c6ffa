export type AudioPlayerState = 'unavailable';

/**
 * The audio player's background playback service. This build has no audio library with a
 * background service, so there is nothing to register: the podcast player plays in the
 * foreground only, and this says so once.
 */
export function setUpAudioPlayer(): AudioPlayerState {
  console.info('Background audio playback is not available in this build.');
  return 'unavailable';
}
