import { memo } from 'react';
import {
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';

export type TextStyles = { text: TextStyle };

export interface TextProps extends Omit<RNTextProps, 'style'>, OverrideProps<TextStyles> {
  /** Folded into the `text` style: it adds to the default style instead of replacing it. */
  style?: StyleProp<TextStyle>;
}

export const TextBaseProps = {
  baseStyles: (c: StyleConstants): TextStyles => ({
    text: {
      fontSize: c.fontSizes.small,
      color: c.colors.primaryText,
      fontFamily: c.fontFamilies.regular,
    },
  }),
} satisfies BaseProps<TextStyles>;

/** The base text of every screen. */
export const Text = memo(function Text(props: TextProps) {
  const resolved = useOverrideProps({
    componentKey: 'Text',
    styleKey: 'text',
    props,
    baseProps: TextBaseProps,
  });
  // `baseStyles` and `res` belong to the resolution, not to the framework's text element.
  const { styles, style: _style, baseStyles: _baseStyles, res: _res, children, ...rest } = resolved;
  return (
    <RNText {...rest} style={styles.text}>
      {children}
    </RNText>
  );
});
