import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import type { RemoteSvgProps } from './types';

/**
 * A remote SVG document drawn into its box. On the phone the document is parsed into native
 * shapes: nothing in it runs. It reports nothing back, and draws nothing when it fails.
 */
export function RemoteSvg({ uri, width, height }: RemoteSvgProps) {
  return (
    <View style={{ width, height }} testID="remote-svg">
      <SvgUri uri={uri} width="100%" height="100%" onError={() => {}} />
    </View>
  );
}
