/*
 * Plays one track at a time through a single audio element, created on first use. The element's
 * events and the calls below feed one shared events object, whose readers and subscribers are
 * exported. Media control buttons, registered by setUp(), act on the same element.
 */
import { playerEvents } from './emitter';
import type { AudioApi, AudioProgress, AudioTrack, PlaybackError, PlaybackState } from './types';

// The browser's own audio element; a browser keeps playing in a background tab, and the media
// session (where the browser has one) shows the track in its media controls.
const events = playerEvents();
let element: HTMLAudioElement | undefined;

function report() {
  if (!element) return;
  // The duration is NaN before metadata arrives and Infinity for an endless stream; both are
  // reported as 0.
  const duration = Number.isFinite(element.duration) ? element.duration : 0;
  events.emitProgress({ position: element.currentTime, duration });
}

function audio(): HTMLAudioElement {
  if (element) return element;
  const a = new Audio();
  a.preload = 'metadata';
  a.addEventListener('timeupdate', report);
  a.addEventListener('durationchange', report);
  a.addEventListener('loadedmetadata', () => {
    report();
    // Metadata ends 'loading' for a track that is not started. If play() was already called,
    // paused is false and the 'playing' event sets the state.
    if (a.paused) events.emitState('paused');
  });
  a.addEventListener('playing', () => events.emitState('playing'));
  // Browsers also fire this at the natural end, just before 'ended', so listeners can see 'paused'
  // and then 'ended'.
  a.addEventListener('pause', () => events.emitState('paused'));
  a.addEventListener('waiting', () => events.emitState('buffering'));
  a.addEventListener('ended', () => events.emitState('ended'));
  a.addEventListener('error', () => {
    // An element emptied by a reset reports no error of a track.
    if (!a.getAttribute('src')) return;
    // An empty message falls back to the code, for example "Media error 4"; trim() removes the
    // trailing space when there is no code.
    events.emitError({ message: a.error?.message || `Media error ${a.error?.code ?? ''}`.trim() });
  });
  element = a;
  return a;
}

function mediaSession(): MediaSession | undefined {
  return (globalThis as { navigator?: Navigator }).navigator?.mediaSession;
}

export async function setUp(): Promise<void> {
  const session = mediaSession();
  // A button press has no caller to receive a rejected play(), so it is swallowed here; the
  // exported play() passes it on.
  session?.setActionHandler(
    'play',
    () =>
      void audio()
        .play()
        .catch(() => undefined),
  );
  session?.setActionHandler('pause', () => audio().pause());
}
setUp satisfies AudioApi['setUp'];

export async function reset(): Promise<void> {
  if (!element) return;
  element.pause();
  // The source must go before load(), which then empties the element instead of fetching the old
  // track again.
  element.removeAttribute('src');
  element.load();
  const session = mediaSession();
  if (session) session.metadata = null;
  events.emitProgress({ position: 0, duration: 0 });
  events.emitState('none');
}
reset satisfies AudioApi['reset'];

export async function load(track: AudioTrack): Promise<void> {
  const a = audio();
  a.src = track.url;
  a.load();
  events.emitState('loading');
  const session = mediaSession();
  // The constructor is tested with typeof, since naming a missing global directly would throw.
  if (session && typeof MediaMetadata !== 'undefined') {
    session.metadata = new MediaMetadata({
      title: track.title,
      artist: track.artist,
      artwork: track.artwork ? [{ src: track.artwork }] : [],
    });
  }
}
load satisfies AudioApi['load'];

export async function play(): Promise<void> {
  // Rejects when the browser refuses to start, for example under its autoplay rules.
  await audio().play();
}
play satisfies AudioApi['play'];

export async function pause(): Promise<void> {
  audio().pause();
}
pause satisfies AudioApi['pause'];

export async function seekTo(seconds: number): Promise<void> {
  audio().currentTime = seconds;
  // Reports the new position at once instead of waiting for the next 'timeupdate'.
  report();
}
seekTo satisfies AudioApi['seekTo'];

export const progress: AudioApi['progress'] = events.progress;
export const state: AudioApi['state'] = events.state;
export const onProgress: AudioApi['onProgress'] = events.onProgress;
export const onState: AudioApi['onState'] = events.onState;
export const onError: AudioApi['onError'] = events.onError;

export type { AudioApi, AudioProgress, AudioTrack, PlaybackError, PlaybackState };
