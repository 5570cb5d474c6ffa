import { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export interface SafeHeaderProps {
  color?: string;
}

/** A full-width strip as tall as the top safe-area inset, filled with `color`. */
export function SafeHeader({ color }: SafeHeaderProps) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      style={{ width: '100%', height: insets?.top ?? 0, backgroundColor: color }}
      testID="safe-header"
    />
  );
}
