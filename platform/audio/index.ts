/*
 * Plays one track at a time through a single expo-audio player, created on first use. The player's
 * status updates become shared progress, state and error reports; load() and reset() also report
 * at once, without waiting for a status. Subscribing works before a player exists.
 */
import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';

import { playerEvents } from './emitter';
import type { AudioApi, AudioProgress, AudioTrack, PlaybackError, PlaybackState } from './types';

// expo-audio's player: background playback comes from its config plugin (app.json) and the
// audio mode set up here; the lock screen shows the current track.
const events = playerEvents();
let player: AudioPlayer | undefined;
let reportedError: string | null = null;
/**
 * Tells a track still loading from no track at all, which isLoaded alone cannot.
 */
let hasTrack = false;

/**
 * The order decides overlaps: a status both playing and buffering counts as 'playing'.
 */
function stateOf(status: AudioStatus): PlaybackState {
  if (!status.isLoaded) return hasTrack ? 'loading' : 'none';
  if (status.didJustFinish) return 'ended';
  if (status.playing) return 'playing';
  if (status.isBuffering) return 'buffering';
  return 'paused';
}

function onStatus(status: AudioStatus) {
  // Also turns NaN into 0.
  events.emitProgress({ position: status.currentTime || 0, duration: status.duration || 0 });
  events.emitState(stateOf(status));
  if (status.error && status.error !== reportedError) events.emitError({ message: status.error });
  // Updated on every status, so a repeated message is reported once until a status without it
  // comes between: "x", "x", null, "x" gives two reports.
  reportedError = status.error;
}

function current(): AudioPlayer {
  if (!player) {
    // Starts without a source and reports every 500 milliseconds. The listener is attached only
    // here, so changing tracks adds no second one.
    player = createAudioPlayer(null, { updateInterval: 500 });
    player.addListener('playbackStatusUpdate', onStatus);
  }
  return player;
}

export async function setUp(): Promise<void> {
  await setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
    allowsRecording: false,
    shouldRouteThroughEarpiece: false,
  });
  current();
}
setUp satisfies AudioApi['setUp'];

export async function reset(): Promise<void> {
  // Without a player there is nothing to clear, and none is created.
  if (!player) return;
  player.pause();
  player.clearLockScreenControls();
  player.replace(null);
  hasTrack = false;
  reportedError = null;
  events.emitProgress({ position: 0, duration: 0 });
  events.emitState('none');
}
reset satisfies AudioApi['reset'];

export async function load(track: AudioTrack): Promise<void> {
  const audio = current();
  // Set before the source changes, so an unloaded status reads as 'loading', not 'none'.
  hasTrack = true;
  audio.replace({ uri: track.url });
  audio.setActiveForLockScreen(true, {
    title: track.title,
    artist: track.artist,
    artworkUrl: track.artwork,
  });
  events.emitState('loading');
}
load satisfies AudioApi['load'];

export async function play(): Promise<void> {
  current().play();
}
play satisfies AudioApi['play'];

export async function pause(): Promise<void> {
  current().pause();
}
pause satisfies AudioApi['pause'];

export async function seekTo(seconds: number): Promise<void> {
  await current().seekTo(seconds);
}
seekTo satisfies AudioApi['seekTo'];

/**
 * These functions rely on closures, not on this, so they work detached from events.
 */
export const progress: AudioApi['progress'] = events.progress;
export const state: AudioApi['state'] = events.state;
export const onProgress: AudioApi['onProgress'] = events.onProgress;
export const onState: AudioApi['onState'] = events.onState;
export const onError: AudioApi['onError'] = events.onError;

export type { AudioApi, AudioProgress, AudioTrack, PlaybackError, PlaybackState };
