/*
 * Lays out a pressable card as a row, the caller's children first and an arrow icon after them. It
 * keeps no state; what a press does is up to `onPress`.
 */
import { Card, Icon, IconWeight, type IconStyles } from '@quorvia/core';
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export interface LinkCardStyles {
  card: ViewStyle;
  row: ViewStyle;
  body: ViewStyle;
  /**
   * Spread after the solid weight, so a weight given here replaces it.
   */
  arrow: IconStyles;
}

/** A card that opens a page: its content, then the outward arrow at the right. */
export function LinkCard({
  styles,
  onPress,
  children,
}: {
  styles: LinkCardStyles;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Card baseStyles={{ card: styles.card }} onPress={onPress}>
      <View style={styles.row}>
        <View style={styles.body}>{children}</View>
        <Icon
          name="arrow-up-right-from-square"
          baseStyles={{ weight: IconWeight.Solid, ...styles.arrow }}
        />
      </View>
    </Card>
  );
}
