/*
 * Fills its nearest positioned parent with a centred spinner; whoever mounts it decides how long
 * it stays.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { htmlResources } from './resources';

/** The spinner that stands over an embedded page until it has loaded. */
export function FrameLoading({ color }: { color?: string }) {
  // Touches pass through the overlay, so the page beneath can be used while still loading.
  return (
    <View style={styles.loading} pointerEvents="none">
      <ActivityIndicator
        size="large"
        color={color}
        accessibilityLabel={htmlResources.FrameLoading.loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
