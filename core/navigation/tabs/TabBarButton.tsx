import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TabBarButtonProps {
  baseStyles?: StyleProp<ViewStyle>;
  _props: BottomTabBarButtonProps;
  onPress: (event: Parameters<NonNullable<BottomTabBarButtonProps['onPress']>>[0]) => void;
  active?: boolean;
}

/**
 * A tab's button: draws what the library prepared, and hands every press to the navigator's
 * own rule (which alone decides whether the library's press handler runs).
 */
export function TabBarButton({ baseStyles, _props, onPress, active }: TabBarButtonProps) {
  const { style, children, onPress: _libraryPress, ...rest } = _props;
  return (
    <PlatformPressable
      {...rest}
      accessibilityRole="tab"
      role="tab"
      accessibilityState={{ ...rest.accessibilityState, selected: Boolean(active) }}
      style={[style, baseStyles, active ? { opacity: 1 } : null]}
      onPress={onPress}
    >
      {children}
    </PlatformPressable>
  );
}
