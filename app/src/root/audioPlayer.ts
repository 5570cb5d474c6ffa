import { audio } from '@quorvia/platform';

/**
 * Sets up the app's audio player once, at load: background playback and the audio session.
 * The podcast player needs nothing more of the root. A failure is logged: episodes can still
 * be played in their hosts' pages.
 */
export function setUpAudioPlayer(): Promise<void> {
  return audio
    .setUp()
    .catch((error: unknown) => console.warn('The audio player could not be set up', error));
}
