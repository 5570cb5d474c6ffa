/*
 * Draws a list of items as chips in a wrapping row. `useOverrideProps` resolves the styles from
 * the base styles and the component's props under the key `Pills`; the result is then split into
 * the row's own style and the nested styles for chip, text and icon. `isTag` picks one of two chip
 * styles for the whole list, while the direction inside a chip is decided per item.
 */
import { View, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { Icon, type IconStyles } from '../icons/Icon';
import { IconWeight } from '../icons/IconWeight';
import { Text, type TextStyles } from '../texts/Text';

export interface PillItem {
  /**
   * Also serves as the React key of the chip, so texts must differ within one list. An empty text
   * leaves the icon alone in the chip.
   */
  text: string;
  icon?: string | { name: string; position?: string };
}

export type PillsStyles = ViewStyle & {
  pill: ViewStyle;
  tag: ViewStyle;
  text: TextStyles;
  icon: IconStyles;
};

export const PillsBaseProps = {
  baseStyles: (c: StyleConstants): PillsStyles => {
    // Shared by both shapes: `tag` spreads it and replaces just the radius, so a change to padding
    // or colour here reaches both.
    const pill: ViewStyle = {
      backgroundColor: c.colors.primaryHint,
      borderRadius: 48,
      paddingHorizontal: c.marginSizes.sm,
      paddingVertical: c.marginSizes.xs,
      maxWidth: '100%',
      alignItems: 'center',
      flexDirection: 'row',
      gap: 8,
    };
    return {
      gap: 4,
      flexWrap: 'wrap',
      flexDirection: 'row',
      pill,
      tag: { ...pill, borderRadius: c.radiusSizes.xxs },
      text: { text: { fontSize: c.fontSizes.xxs, fontFamily: c.fontFamilies.medium } },
      icon: {
        fontSize: c.fontSizes.xxs,
        fontFamily: c.fontFamilies.medium,
        weight: IconWeight.Solid,
      },
    };
  },
} satisfies BaseProps<PillsStyles>;

export interface PillsProps extends OverrideProps<PillsStyles> {
  items?: PillItem[];
  /** Square-cornered tag chips. */
  isTag?: boolean;
}

/** A wrapping row of rounded chips, each a text and an optional icon. */
export function Pills(props: PillsProps) {
  const { items, isTag, styles } = useOverrideProps({
    componentKey: 'Pills',
    props,
    baseProps: PillsBaseProps,
  });
  // The nested styles are taken out so that `row` holds plain view properties for the outer
  // `View`.
  const { pill, tag, text, icon, ...row } = styles;
  return (
    <View style={row}>
      {(items ?? []).map((item) => {
        const iconName = typeof item.icon === 'string' ? item.icon : item.icon?.name;
        // Holds for a record whose position is exactly "leading"; a bare name such as 'star', or
        // any other position, gives false and so `row-reverse`.
        const leading = typeof item.icon === 'object' && item.icon.position === 'leading';
        return (
          <View
            key={item.text}
            testID="pill"
            style={[isTag ? tag : pill, { flexDirection: leading ? 'row' : 'row-reverse' }]}
          >
            {item.text ? (
              <Text numberOfLines={1} baseStyles={text}>
                {item.text}
              </Text>
            ) : null}
            {iconName ? <Icon name={iconName} styles={icon} /> : null}
          </View>
        );
      })}
    </View>
  );
}
