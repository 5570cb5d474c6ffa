import { createElement } from 'react';
import { View } from 'react-native';

import type { EmbeddedFrameProps } from './embeddedFrameProps';

const SANDBOX = 'allow-scripts allow-popups allow-presentation';

/**
 * Whether a frame's address lies on the page's own origin. Such a frame never keeps its
 * origin: with it, its script would reach the member's session and the browser's secure store.
 */
function onOwnOrigin(src: string): boolean {
  try {
    return new URL(src, window.location.href).origin === window.location.origin;
  } catch {
    return true;
  }
}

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
        sandbox: onOwnOrigin(src) ? SANDBOX : `${SANDBOX} allow-same-origin`,
      })}
    </View>
  );
}
