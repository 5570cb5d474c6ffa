import { createElement } from 'react';
import { View } from 'react-native';

import type { EmbeddedFrameProps } from './embeddedFrameProps';

/** In a browser the embedded player is an iframe of its own origin, sandboxed from the app. */
export function EmbeddedFrame({ src, width, height, title }: EmbeddedFrameProps) {
  return (
    <View style={{ width, height }}>
      {createElement('iframe', {
        src,
        title: title ?? 'Embedded content',
        width,
        height,
        style: { border: 0 },
        allowFullScreen: true,
        sandbox: 'allow-scripts allow-same-origin allow-popups allow-presentation',
      })}
    </View>
  );
}
