import { Image as ExpoImage, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type FlexStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ImageSource } from '../images';
import { responsiveSize } from './responsiveSize';

export interface ResponsiveImageProps {
  source: ImageSource;
  style?: StyleProp<ViewStyle>;
  align?: FlexStyle['alignSelf'];
  resizeMode?: 'cover' | 'contain';
  autoScale?: boolean;
  maxHeight?: number;
  onLoad?: (event: ImageLoadEventData) => void;
  /** What the picture shows, for assistive technology; without it the picture is decorative. */
  accessibilityLabel?: string;
}

/** A remote picture sized to its box once both the box and the picture are known. */
export function ResponsiveImage({
  source,
  style,
  align,
  resizeMode,
  autoScale,
  maxHeight,
  onLoad,
  accessibilityLabel,
}: ResponsiveImageProps) {
  const window = useWindowDimensions();
  const [box, setBox] = useState<{ W: number; H: number } | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const styleHeight = StyleSheet.flatten(style)?.height;
  const load = (event: ImageLoadEventData) => {
    onLoad?.(event);
    if (!box) return;
    const { width: w, height: h } = event.source;
    setSize(
      responsiveSize({
        ...box,
        w,
        h,
        styleHeight: typeof styleHeight === 'number' ? styleHeight : undefined,
        resizeMode,
        autoScale,
        maxHeight: maxHeight ?? window.height,
      }),
    );
  };
  // Drawn 1 by 1 until its size is known, so that it loads without taking room.
  const drawn = size && size.height > 0 ? size : { width: 1, height: 1 };
  return (
    <View
      testID="responsive-box"
      style={[style, { minHeight: 10 }]}
      onLayout={(e) => setBox({ W: e.nativeEvent.layout.width, H: e.nativeEvent.layout.height })}
    >
      {box ? (
        <ExpoImage
          testID="responsive-image"
          source={source as never}
          contentFit={resizeMode === 'cover' ? 'cover' : 'contain'}
          style={{ ...drawn, alignSelf: align }}
          onLoad={load}
          // An empty label marks the picture decorative (an empty alt text in a browser).
          accessibilityLabel={accessibilityLabel ?? ''}
          accessible={Boolean(accessibilityLabel)}
        />
      ) : null}
    </View>
  );
}
