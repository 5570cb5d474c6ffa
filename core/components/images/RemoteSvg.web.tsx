import { Image as ExpoImage } from 'expo-image';

import type { RemoteSvgProps } from './types';

/**
 * In the browser a remote SVG is drawn through an image element, never inserted as markup:
 * an image element runs none of the document's scripts or handlers and loads nothing it names.
 */
export function RemoteSvg({ uri, width, height }: RemoteSvgProps) {
  return (
    <ExpoImage
      source={{ uri }}
      style={{ width, height }}
      contentFit="contain"
      testID="remote-svg"
    />
  );
}
