/*
 * Puts a badge's content inside a core `Card`, laid out as a horizontal row. The styles resolved
 * here go to the card alone; the badge and its types pass straight on to `BadgeContent`, which
 * resolves its own.
 */
import { Card, useOverrideProps, type BaseProps } from '@quorvia/core';
import type { ViewStyle } from 'react-native';

import { BadgeContent, type BadgeProps } from './BadgeContent';

export type BadgeCardStyles = { card: ViewStyle };

export const BadgeCardBaseProps = {
  baseStyles: (): BadgeCardStyles => ({
    card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  }),
} satisfies BaseProps<BadgeCardStyles>;

/** One row of the badges screen. */
export function BadgeCard(props: BadgeProps<BadgeCardStyles>) {
  const { styles, badge, badgeTypes } = useOverrideProps({
    componentKey: 'BadgeCard',
    props,
    baseProps: BadgeCardBaseProps,
  });
  return (
    <Card baseStyles={{ card: styles.card }}>
      <BadgeContent badge={badge} badgeTypes={badgeTypes} />
    </Card>
  );
}
