import { useOverrideProps, type BaseProps, type StyleConstants } from '../../theme';
import { Text, type TextProps, type TextStyles } from './Text';

export const HeaderTextBaseProps = {
  baseStyles: (c: StyleConstants): TextStyles => ({
    text: {
      fontSize: c.fontSizes.medium,
      color: c.colors.primaryText,
      fontFamily: c.fontFamilies.medium,
    },
  }),
} satisfies BaseProps<TextStyles>;

/** A heading: a `Text` with the heading look, restyled under its own key. */
export function HeaderText(props: TextProps) {
  const resolved = useOverrideProps({
    componentKey: 'HeaderText',
    styleKey: 'text',
    props,
    baseProps: HeaderTextBaseProps,
  });
  return <Text {...resolved} />;
}
