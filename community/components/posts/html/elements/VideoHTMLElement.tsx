import {
  EmbeddedFrame,
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { device } from '@quorvia/platform';
import { memo, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { YOUTUBE_ORIGINS } from '../videoSource';
import { FilePlayer } from './FilePlayer';
import { elementResources } from './resources';

const HEIGHT = 200;

export type VideoHTMLElementStyles = { container: ViewStyle };

export const VideoHTMLElementBaseProps = {
  res: elementResources.VideoHTMLElement,
  youtube: false,
  baseStyles: (c: StyleConstants): VideoHTMLElementStyles => ({
    container: { width: '100%', height: HEIGHT, marginBottom: c.marginSizes.sm },
  }),
} satisfies BaseProps<VideoHTMLElementStyles, typeof elementResources.VideoHTMLElement>;

export interface VideoHTMLElementProps extends OverrideProps<
  VideoHTMLElementStyles,
  typeof elementResources.VideoHTMLElement
> {
  src?: string;
  /** A YouTube embed page, loaded with the app's referrer; else a video file. */
  youtube?: boolean;
}

/**
 * An embedded video 200 high across the full width: a YouTube player page, or a video file in a
 * player of its own. Drawn again only when its props change, so a list does not reload players.
 */
export const VideoHTMLElement = memo(function VideoHTMLElement(props: VideoHTMLElementProps) {
  const { styles, res, src, youtube } = useOverrideProps({
    componentKey: 'VideoHTMLElement',
    props,
    baseProps: VideoHTMLElementBaseProps,
  });
  const { colors } = useStyleConstants();
  // YouTube's player wants to know the app that embeds it.
  const headers = useMemo(
    () => (youtube ? { Referer: `https://${device.getApplicationId()}` } : undefined),
    [youtube],
  );
  return (
    <View style={styles.container}>
      {youtube ? (
        <EmbeddedFrame
          src={src}
          headers={headers}
          height={HEIGHT}
          title={res.label}
          allowedOrigins={YOUTUBE_ORIGINS}
          showLoading
          loadingColor={colors.greyLight}
        />
      ) : (
        <FilePlayer kind="video" src={src} height={HEIGHT} label={res.label} />
      )}
    </View>
  );
});
