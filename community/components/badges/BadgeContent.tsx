/*
 * Draws a badge as a row: the glyph first, then the name and HTML description in a column that
 * takes the remaining width. Colour and glyph name come from `badgeLook`, so no rule about types
 * or icons lives here. `BadgeProps` is also the prop shape of the two wrappers that put this row
 * in a card or a flat box.
 */
import {
  HTML,
  HeaderText,
  Icon,
  IconWeight,
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type HTMLStyles,
  type IconStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { View, type ViewStyle } from 'react-native';

import type { CommunityBadge, CommunityBadgeType } from '../../types';
import { badgeColor, badgeGlyph } from './badgeLook';

export type BadgeContentStyles = {
  container: ViewStyle;
  icon: IconStyles;
  textColumn: ViewStyle;
  description: HTMLStyles['baseFontStyle'];
};

export const BadgeContentBaseProps = {
  baseStyles: (c: StyleConstants): BadgeContentStyles => ({
    container: { flexDirection: 'row', alignItems: 'center' },
    icon: { fontSize: c.fontSizes.xxl, weight: IconWeight.Solid },
    textColumn: { flex: 1, marginLeft: 10, marginRight: 20 },
    description: { fontSize: c.fontSizes.small },
  }),
} satisfies BaseProps<BadgeContentStyles>;

export interface BadgeProps<S extends object> extends OverrideProps<S> {
  badge: CommunityBadge;
  badgeTypes?: CommunityBadgeType[] | null;
}

/** A badge's icon in its type's colour, beside its name and description. */
export function BadgeContent(props: BadgeProps<BadgeContentStyles>) {
  const { styles, badge, badgeTypes } = useOverrideProps({
    componentKey: 'BadgeContent',
    props,
    baseProps: BadgeContentBaseProps,
  });
  const { colors } = useStyleConstants();
  // The theme's primary steps in for a type missing from `badgeTypes` or one whose name has no
  // colour. The result is spread after `styles.icon`, so it wins over a colour set there.
  const color = badgeColor(badge, badgeTypes, colors.primary);
  return (
    <View style={styles.container}>
      <Icon name={badgeGlyph(badge.icon)} styles={{ ...styles.icon, color }} />
      <View style={styles.textColumn}>
        <HeaderText>{badge.name}</HeaderText>
        <HTML html={badge.description ?? ''} baseStyles={{ baseFontStyle: styles.description }} />
      </View>
    </View>
  );
}
