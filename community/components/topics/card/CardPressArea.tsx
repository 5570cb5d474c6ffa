import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

// The content fills the card, so that a footer with an automatic margin sits at its bottom.
const CONTENT: ViewStyle = { flexGrow: 1 };
const PRESSED: ViewStyle = { flexGrow: 1, opacity: 0.5 };

/**
 * The press of a card that holds pressables of its own (the posters' avatars): a button layer
 * behind the content instead of a button around it, so no control sits inside another (screen
 * readers and keyboards reach each one). The content lets presses through to the layer except
 * where a control of its own takes them.
 */
export function CardPressArea({
  onPress,
  label,
  children,
}: {
  onPress: () => void;
  label: string;
  children: ReactNode;
}) {
  const [pressed, setPressed] = useState(false);
  return (
    <>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={label}
        unstable_pressDelay={130}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={onPress}
      />
      <View pointerEvents="box-none" style={pressed ? PRESSED : CONTENT}>
        {children}
      </View>
    </>
  );
}
