import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The strip of the top safe-area inset above a header, in the given colour. */
export function SafeAreaStrip({ color }: { color?: string }) {
  const { top } = useSafeAreaInsets();
  return <View testID="safe-area-strip" style={{ height: top, backgroundColor: color }} />;
}
