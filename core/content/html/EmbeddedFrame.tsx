import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { EmbeddedFrameProps } from './embeddedFrameProps';

/** An embedded player: a web view exactly as wide as its place, in the frame's proportion. */
export function EmbeddedFrame({ src, width, height }: EmbeddedFrameProps) {
  return (
    <View style={{ width, height }}>
      <WebView
        source={{ uri: src }}
        style={{ width, height }}
        androidLayerType="hardware"
        allowsFullscreenVideo
        originWhitelist={['https://*', 'http://*']}
      />
    </View>
  );
}
