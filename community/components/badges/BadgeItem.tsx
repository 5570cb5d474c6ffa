/*
 * Wraps `BadgeContent` in a tinted box instead of a card, so several badges can be stacked inside
 * one card. Only the box is styled here; the row within resolves its own styles.
 */
import { useOverrideProps, type BaseProps, type StyleConstants } from '@quorvia/core';
import { View, type ViewStyle } from 'react-native';

import { BadgeContent, type BadgeProps } from './BadgeContent';

export type BadgeItemStyles = { item: ViewStyle };

export const BadgeItemBaseProps = {
  // Border and background share one colour, so the border shows as a line only when an override
  // changes either.
  baseStyles: (c: StyleConstants): BadgeItemStyles => ({
    item: {
      backgroundColor: c.colors.greyLight,
      borderWidth: 1,
      borderColor: c.colors.greyLight,
      padding: c.marginSizes.sm,
      marginBottom: c.marginSizes.xs,
    },
  }),
} satisfies BaseProps<BadgeItemStyles>;

/** A flat badge row of the top-badges card. */
export function BadgeItem(props: BadgeProps<BadgeItemStyles>) {
  const { styles, badge, badgeTypes } = useOverrideProps({
    componentKey: 'BadgeItem',
    props,
    baseProps: BadgeItemBaseProps,
  });
  return (
    <View style={styles.item}>
      <BadgeContent badge={badge} badgeTypes={badgeTypes} />
    </View>
  );
}
