/*
 * Draws an optional icon, a title and an optional underlined subtitle inside one Pressable. The
 * values come out of useOverrideProps, and the base styles are built from the theme constants.
 * Whether onPress is given decides if the block acts as a button or as plain text.
 */
import { Pressable, type TextStyle, type ViewStyle } from 'react-native';

import { Icon, Text, type IconStyles } from '../../../components';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';

export type ListingFooterMessageStyles = {
  container: ViewStyle;
  rowReverse: ViewStyle;
  icon: IconStyles;
  title: TextStyle;
  subtitle: TextStyle;
};

export interface ListingFooterMessageProps extends OverrideProps<ListingFooterMessageStyles> {
  title: string;
  subtitle?: string;
  /**
   * Only 'bottom' changes the layout; 'top' and an unset position both keep the default column.
   */
  icon?: { name: string; position?: 'top' | 'bottom' };
  onPress?: () => void;
}

export const ListingFooterMessageBaseProps = {
  baseStyles: (c: StyleConstants): ListingFooterMessageStyles => {
    // Shared by title and subtitle, so a change here reaches both; the subtitle adds its underline
    // on top.
    const text: TextStyle = {
      fontSize: c.fontSizes.xxs,
      color: c.colors.secondaryText,
      textAlign: 'center',
    };
    return {
      container: {
        alignItems: 'center',
        justifyContent: 'center',
        paddingVertical: c.marginSizes.lg,
      },
      rowReverse: {
        flexDirection: 'row-reverse',
        alignItems: 'center',
        justifyContent: 'center',
        columnGap: c.marginSizes.sm,
      },
      icon: { color: c.colors.secondaryText, marginBottom: c.marginSizes.xs },
      title: text,
      subtitle: { ...text, textDecorationLine: 'underline' },
    };
  },
} satisfies BaseProps<ListingFooterMessageStyles>;

/** A centred footer message, tappable when it has an action. */
export function ListingFooterMessage(props: ListingFooterMessageProps) {
  const { styles, title, subtitle, icon, onPress } = useOverrideProps({
    componentKey: 'ListingFooterMessage',
    props,
    baseProps: ListingFooterMessageBaseProps,
  });
  // The icon is the first child, so row-reverse moves it to the far end of the row without
  // reordering the elements.
  const bottom = icon?.position === 'bottom';
  // The label joins the texts that are present with a space: "Couldn't load data." and "Retry" are
  // read as "Couldn't load data. Retry", while a missing subtitle leaves no trailing space.
  return (
    <Pressable
      style={[styles.container, bottom ? styles.rowReverse : null]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={[title, subtitle].filter(Boolean).join(' ')}
    >
      {icon ? <Icon name={icon.name} styles={styles.icon} /> : null}
      <Text style={styles.title}>{title}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </Pressable>
  );
}
