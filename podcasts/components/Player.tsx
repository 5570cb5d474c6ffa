/*
 * Draws the podcast player and ties it to the platform's audio module. Props pass through
 * `useOverrideProps` for styles and texts; an effect resets the audio and then loads the track,
 * and its cleanup cancels a load not yet started and resets again. The play state, position and
 * length on screen come from the playback hooks, not from props or presses, so the view follows
 * what the player reports. Playback errors reach the user as an alert.
 */
import {
  AlertType,
  Icon,
  IconWeight,
  Image,
  Text,
  useAlerts,
  useLatest,
  useOverrideProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { audio, seekBar } from '@quorvia/platform';
import { useEffect } from 'react';
import { Pressable, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { formatSeconds } from '../format';
import { podcastResources } from '../resources';
import { usePlaybackProgress, usePlaybackState } from './usePlayback';

/**
 * Entries with a `weight` go to `Icon` as its `baseStyles`, and `minimumTrackTintColor` is a bare
 * colour because the seek bar takes it as a prop. `playIconContainer` pins all four edges to cover
 * the picture beneath the icon.
 */
export const playerStyles = (c: StyleConstants) => ({
  container: {
    backgroundColor: c.colors.primaryDark,
    borderRadius: c.radiusSizes.sm,
    padding: c.marginSizes.md,
    marginVertical: c.marginSizes.md,
  } as ViewStyle,
  top: { flexDirection: 'row', alignItems: 'center' } as ViewStyle,
  playButton: {
    width: 128,
    height: 128,
    borderRadius: c.radiusSizes.sm,
    overflow: 'hidden',
    backgroundColor: c.colors.primary,
  } as ViewStyle,
  playImage: { width: 128, height: 128 } as ImageStyle,
  playIconContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: c.colors.overlayLight,
    alignItems: 'center',
    justifyContent: 'center',
  } as ViewStyle,
  playIcon: {
    weight: IconWeight.Solid,
    color: c.colors.whiteTranslucent,
    fontSize: c.iconSizes.large * 2,
  },
  details: { flex: 1, marginLeft: c.marginSizes.md } as ViewStyle,
  title: { color: c.colors.white, fontFamily: c.fontFamilies.medium } as TextStyle,
  authorContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: c.marginSizes.xs,
  } as ViewStyle,
  authorIcon: {
    weight: IconWeight.Solid,
    color: c.colors.white,
    fontSize: c.iconSizes.small,
    marginRight: c.marginSizes.xs,
  },
  author: { color: c.colors.white } as TextStyle,
  sliderContainer: { height: 20, marginTop: c.marginSizes.md } as ViewStyle,
  minimumTrackTintColor: c.colors.greyHint,
  thumbStyle: { width: 16, height: 16, backgroundColor: c.colors.primaryLight } as ViewStyle,
  trackStyle: {
    height: 4,
    borderRadius: c.radiusSizes.sm,
    backgroundColor: c.colors.primary,
  } as ViewStyle,
  bottom: { flexDirection: 'row', justifyContent: 'space-between' } as ViewStyle,
  position: { color: c.colors.white } as TextStyle,
  duration: { color: c.colors.white } as TextStyle,
});

/**
 * The starting styles and texts given to `useOverrideProps`; `res` holds the button labels and the
 * error text.
 */
export const PlayerBaseProps = { baseStyles: playerStyles, res: podcastResources.Player };

export interface PlayerProps extends OverrideProps<
  ReturnType<typeof playerStyles>,
  typeof podcastResources.Player
> {
  url: string;
  title?: string;
  date?: string;
  /**
   * Passed on with the track; the length on screen comes from playback progress instead.
   */
  duration?: number;
  /**
   * An empty text counts as no picture, both in the view and in the load.
   */
  artwork?: string;
  artist?: string;
}

/**
 * Builds a rejection handler that logs the given text with the error, so a failed play or pause
 * leaves no unhandled rejection.
 */
const quiet = (what: string) => (error: unknown) => console.warn(what, error);

/**
 * The package's audio player: loads the episode (without playing it) when shown and again when
 * its address, title or date change, and stops and drops it when the page closes.
 */
export function Player(props: PlayerProps) {
  const { url, title, date, duration, artwork, artist, styles, res } = useOverrideProps({
    componentKey: 'Player',
    props,
    baseProps: PlayerBaseProps,
  });
  const { setAlert } = useAlerts();
  const progress = usePlaybackProgress();
  const state = usePlaybackState();
  const playing = state === 'playing';
  // The track's other facts, as they stand when a load starts; a change of them loads nothing.
  const trackRef = useLatest({ duration, artwork, artist });

  // React runs the old cleanup before the new effect, so a changed address gives reset, reset,
  // load.
  useEffect(() => {
    // This load belongs to these props alone: once the Player has gone or its track has changed
    // while the reset was on its way, it is dropped, so no older episode replaces a newer one
    // and no track outlives its page.
    let current = true;
    void (async () => {
      // A failed reset is swallowed so that the load still goes ahead.
      await audio.reset().catch(() => undefined);
      if (!current) return;
      // Read only after the wait, so an artist or artwork that changed during the reset goes into
      // this load.
      const { duration: length, artwork: art, artist: who } = trackRef.current;
      await audio
        .load({ url, title, date, duration: length, artist: who, ...(art ? { artwork: art } : {}) })
        .catch(() => undefined);
    })();
    return () => {
      // Lowered before the next reset is asked for, so a load still waiting above finds it false
      // whenever its own reset ends.
      current = false;
      void audio.reset().catch(() => undefined);
    };
  }, [url, title, date, trackRef]);

  // The arrow returns what `onError` gives back, which React takes as the effect's cleanup; braces
  // without a `return` would lose it.
  useEffect(
    () =>
      audio.onError((error) => {
        console.warn(res.error, error);
        setAlert({ type: AlertType.Error, key: 'playerError', message: res.error });
      }),
    [setAlert, res.error],
  );

  const toggle = () => {
    // Goes by the last reported state, not by earlier presses: two presses while buffering both
    // ask to play.
    if (playing) audio.pause().catch(quiet('Could not pause the episode'));
    else audio.play().catch(quiet('Could not play the episode'));
  };

  return (
    <View style={styles.container}>
      <View style={styles.top}>
        <Pressable
          style={styles.playButton}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={playing ? res.pause : res.play}
        >
          {artwork ? <Image source={{ uri: artwork }} style={styles.playImage} /> : null}
          <View style={styles.playIconContainer}>
            <Icon name={playing ? 'pause' : 'play'} baseStyles={styles.playIcon} />
          </View>
        </Pressable>
        <View style={styles.details}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          {artist ? (
            <View style={styles.authorContainer}>
              <Icon name="headphones-alt" baseStyles={styles.authorIcon} />
              <Text style={styles.author}>{artist}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <seekBar.SeekBar
        value={progress.position}
        maximum={progress.duration}
        onValueChange={(values) => {
          // Compared with `undefined` rather than tested for truth, so a drag to 0 still seeks to
          // the start, and an empty list does nothing.
          if (values[0] !== undefined) void audio.seekTo(values[0]).catch(() => undefined);
        }}
        style={styles.sliderContainer}
        minimumTrackTintColor={styles.minimumTrackTintColor}
        maximumTrackTintColor={styles.trackStyle.backgroundColor as string | undefined}
        thumbTintColor={styles.thumbStyle.backgroundColor as string | undefined}
        accessibilityLabel={res.seek}
      />
      <View style={styles.bottom}>
        <Text
          style={styles.position}
          accessibilityLabel={`${res.position} ${formatSeconds(progress.position)}`}
        >
          {formatSeconds(progress.position)}
        </Text>
        <Text
          style={styles.duration}
          accessibilityLabel={`${res.length} ${formatSeconds(progress.duration)}`}
        >
          {formatSeconds(progress.duration)}
        </Text>
      </View>
    </View>
  );
}
