/*
 * Restyles Button as a filled, rounded control positioned absolutely, 30 from the bottom and 15
 * from the right.
 */
import { useOverrideProps, type BaseProps, type StyleConstants } from '../../theme';
import { Button, type ButtonProps, type ButtonStyles } from './Button';

export const ActionButtonBaseProps = {
  baseStyles: (c: StyleConstants): Partial<ButtonStyles> => ({
    container: {
      backgroundColor: c.colors.secondary,
      borderRadius: 50,
      position: 'absolute',
      bottom: 30,
      right: 15,
    },
  }),
} satisfies BaseProps<Partial<ButtonStyles>>;

/** A floating action with fully rounded ends. */
export function ActionButton(props: ButtonProps) {
  // The result is passed to Button as props, so the radius of 50 holds even where a Button
  // override asks for 2.
  const resolved = useOverrideProps({
    componentKey: 'ActionButton',
    props,
    baseProps: ActionButtonBaseProps,
  });
  return <Button {...resolved} />;
}
