import { useOverrideProps, type BaseProps, type StyleConstants } from '../../theme';
import { Text, type TextProps, type TextStyles } from './Text';

export const SubTextBaseProps = {
  baseStyles: (c: StyleConstants): TextStyles => ({
    text: {
      fontSize: c.fontSizes.xs,
      color: c.colors.secondaryText,
      fontFamily: c.fontFamilies.medium,
    },
  }),
} satisfies BaseProps<TextStyles>;

/** Secondary text: a `Text` with the muted look, restyled under its own key. */
export function SubText(props: TextProps) {
  const resolved = useOverrideProps({
    componentKey: 'SubText',
    styleKey: 'text',
    props,
    baseProps: SubTextBaseProps,
  });
  return <Text {...resolved} />;
}
