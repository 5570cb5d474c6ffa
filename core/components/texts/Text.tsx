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

/**
 * The framework text's props for a kit text: what `Text` draws. For a component that draws its
 * own label (the button), so that the label resolves as a `Text` does without a layer of its own.
 */
export function useTextProps(props: TextProps): RNTextProps {
  const resolved = useOverrideProps({
    componentKey: 'Text',
    styleKey: 'text',
    props,
    baseProps: TextBaseProps,
  });
  // `baseStyles` and `res` belong to the resolution, not to the framework's text element.
  const { styles, style: _style, baseStyles: _baseStyles, res: _res, ...rest } = resolved;
  return { ...rest, style: styles.text };
}

/** The base text of every screen. */
export const Text = memo(function Text(props: TextProps) {
  return <RNText {...useTextProps(props)} />;
});
