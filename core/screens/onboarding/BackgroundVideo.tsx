import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

/** A slide's video behind the content: the whole screen, looping, muted, scaled to fit. */
export function BackgroundVideo({ source }: { source: VideoSource }) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    p.muted = true;
    p.play();
  });
  return (
    <VideoView
      // The web build types its player as its own subclass; the hook makes that one there.
      player={player as ComponentProps<typeof VideoView>['player']}
      style={StyleSheet.absoluteFill}
      contentFit="contain"
      nativeControls={false}
      pointerEvents="none"
    />
  );
}
