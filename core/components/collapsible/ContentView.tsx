/*
 * Offers two small layout pieces: a container with horizontal page padding, and a read-only pair
 * of label and text. Both get their styles from the theme hook and hold no state. They differ in
 * the shape of those styles: the container's is one flat view style, while the field's mixes view
 * keys with two nested text styles.
 */
import type { ReactNode } from 'react';
import { Text as RNText, View, type TextStyle, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';

export type ContentViewStyles = ViewStyle;

export const ContentViewBaseProps = {
  baseStyles: (c: StyleConstants): ContentViewStyles => ({ paddingHorizontal: c.marginSizes.lg }),
} satisfies BaseProps<ContentViewStyles>;

/** A plain container with the page's horizontal inner spacing. */
export function ContentView(props: OverrideProps<ContentViewStyles> & { children?: ReactNode }) {
  const { styles, children } = useOverrideProps({
    componentKey: 'ContentView',
    props,
    baseProps: ContentViewBaseProps,
  });
  return <View style={styles}>{children}</View>;
}

/**
 * The box's own keys sit at the top level beside `label` and `text`, so an override can set a
 * margin directly without a wrapping key.
 */
export type ContentFieldStyles = ViewStyle & { label: TextStyle; text: TextStyle };

export const ContentFieldBaseProps = {
  baseStyles: (c: StyleConstants): ContentFieldStyles => ({
    marginHorizontal: c.marginSizes.xl,
    marginVertical: c.marginSizes.md,
    label: {
      color: c.colors.primaryText,
      fontSize: c.fontSizes.xxs,
      fontFamily: c.fontFamilies.bold,
      marginBottom: c.marginSizes.xs,
    },
    text: {
      color: c.colors.primaryText,
      fontSize: c.fontSizes.xxs,
      fontFamily: c.fontFamilies.regular,
    },
  }),
} satisfies BaseProps<ContentFieldStyles>;

export interface ContentFieldProps extends OverrideProps<ContentFieldStyles> {
  label?: string;
  text?: string;
}

/** A read-only field: a small bold label above its text; both lines are drawn even when empty. */
export function ContentField(props: ContentFieldProps) {
  const { label, text, styles } = useOverrideProps({
    componentKey: 'ContentField',
    props,
    baseProps: ContentFieldBaseProps,
  });
  // The nested text styles are split off first, because the view should receive only view keys.
  // With the base styles, `field` is left with just the horizontal and vertical margins.
  const { label: labelStyle, text: textStyle, ...field } = styles;
  return (
    <View style={field}>
      <RNText style={labelStyle}>{label}</RNText>
      <RNText style={textStyle}>{text}</RNText>
    </View>
  );
}
