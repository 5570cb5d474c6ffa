/*
 * Draws a single chip and, when there is a press handler, wraps it in a touchable. Styles are
 * resolved under the key `Tag`; the per-chip props `backgroundColor` and `square` are then laid
 * over a copy of the chip style, so they win over theme and overrides alike.
 */
import {
  Text as RNText,
  TouchableOpacity,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { Icon, type IconStyles } from '../icons/Icon';

export interface TagRecord {
  text: string;
  icon?: string;
}

/**
 * `container` is the outer wrapping row and `tagContainer` the coloured chip in it. `tag` and
 * `bold` are alternatives that are never merged: a change meant for both kinds of text has to be
 * made in both.
 */
export type TagStyles = {
  container: ViewStyle;
  tagContainer: ViewStyle;
  tag: TextStyle;
  bold: TextStyle;
  icon: IconStyles;
};

/**
 * The chip carries its own right and bottom margin, which keeps neighbours and wrapped lines apart
 * when several are laid out together.
 */
export const TagBaseProps = {
  baseStyles: (c: StyleConstants): TagStyles => ({
    container: { flexDirection: 'row', flexWrap: 'wrap' },
    tagContainer: {
      backgroundColor: c.colors.primaryHint,
      borderRadius: c.radiusSizes.xxs,
      marginRight: c.marginSizes.sm,
      marginBottom: c.marginSizes.sm,
      paddingHorizontal: c.marginSizes.sm,
      paddingVertical: c.marginSizes.xs,
      width: 'auto',
      flexDirection: 'row',
    },
    tag: {
      fontSize: c.fontSizes.xxs,
      fontFamily: c.fontFamilies.medium,
      lineHeight: 20,
      color: c.colors.primaryText,
      flexShrink: 1,
    },
    bold: {
      fontSize: c.fontSizes.xxs,
      fontFamily: c.fontFamilies.bold,
      lineHeight: 20,
      color: c.colors.primaryText,
    },
    icon: { marginRight: c.marginSizes.sm, lineHeight: 20 },
  }),
} satisfies BaseProps<TagStyles>;

export interface TagProps extends OverrideProps<TagStyles> {
  tag: TagRecord;
  onPress?: () => void;
  backgroundColor?: string;
  bold?: boolean;
  square?: boolean;
}

/** A chip with a text and an optional icon; pressable when given `onPress`. */
export function Tag(props: TagProps) {
  const { tag, onPress, backgroundColor, bold, square, styles } = useOverrideProps({
    componentKey: 'Tag',
    props,
    baseProps: TagBaseProps,
  });
  // A copy for this chip alone: its colour and corners never reach another tag.
  const chip: ViewStyle = { ...(styles.tagContainer ?? {}) };
  // Without a colour the resolved one stays, by default the primary hint.
  if (backgroundColor) chip.backgroundColor = backgroundColor;
  // Replaces any resolved radius: with the default theme the corners go from 4 to 0.
  if (square) chip.borderRadius = 0;
  const drawn = (
    <View style={styles.container}>
      <View style={chip} testID="tag">
        {tag.icon ? <Icon name={tag.icon} styles={styles.icon} /> : null}
        <RNText style={bold ? styles.bold : styles.tag}>{tag.text}</RNText>
      </View>
    </View>
  );
  // A tag without a handler is returned bare, so it is not announced as a button.
  if (!onPress) return drawn;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      {drawn}
    </TouchableOpacity>
  );
}
