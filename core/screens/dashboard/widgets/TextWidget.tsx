import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';

/** The text widget's options, from its dashboard entry. */
export interface TextWidgetOptions {
  /** A heading above the text; left out when empty. */
  header?: string;
  text?: string;
}

export type TextWidgetStyles = { textWrapper: ViewStyle; header: TextStyle; text: TextStyle };

// Plain platform texts: no theme family, and no theme size for the body.
export const TextWidgetBaseProps = {
  baseStyles: (c: StyleConstants): TextWidgetStyles => ({
    textWrapper: {},
    header: {
      color: c.colors.primaryText,
      fontSize: c.fontSizes.medium,
      marginHorizontal: c.marginSizes.md,
    },
    text: { color: c.colors.primaryText, marginHorizontal: c.marginSizes.md },
  }),
} satisfies BaseProps<TextWidgetStyles>;

export interface TextWidgetProps extends OverrideProps<TextWidgetStyles> {
  options?: TextWidgetOptions | null;
}

/** A block of text with an optional heading; nothing without options. */
export function TextWidget(props: TextWidgetProps) {
  const { options, styles } = useOverrideProps({
    componentKey: 'TextWidget',
    props,
    baseProps: TextWidgetBaseProps,
  });
  if (!options) return null;
  return (
    <View style={styles.textWrapper}>
      {options.header ? (
        <Text style={styles.header} accessibilityRole="header">
          {options.header}
        </Text>
      ) : null}
      <Text style={styles.text}>{options.text}</Text>
    </View>
  );
}
