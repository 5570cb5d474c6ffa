/*
 * Strips Button down to a transparent control aligned to the end of its parent, with a light white
 * label and icon.
 */
import { useOverrideProps, type BaseProps, type StyleConstants } from '../../theme';
import { Button, type ButtonProps, type ButtonStyles } from './Button';

export const CloseWidgetButtonBaseProps = {
  // Both paddings are needed: Button's base sets paddingHorizontal to 20, and that more specific
  // property would win over padding: 0 alone.
  baseStyles: (c: StyleConstants): Partial<ButtonStyles> => ({
    container: {
      borderRadius: 0,
      alignItems: 'flex-end',
      justifyContent: 'center',
      backgroundColor: c.colors.transparent,
      alignSelf: 'flex-end',
      padding: 0,
      paddingHorizontal: 0,
    },
    text: { color: c.colors.white, fontFamily: c.fontFamilies.light },
    icon: { color: c.colors.white },
  }),
} satisfies BaseProps<Partial<ButtonStyles>>;

/** A transparent closing control for widgets. */
export function CloseWidgetButton(props: ButtonProps) {
  const resolved = useOverrideProps({
    componentKey: 'CloseWidgetButton',
    props,
    baseProps: CloseWidgetButtonBaseProps,
  });
  return <Button {...resolved} />;
}
