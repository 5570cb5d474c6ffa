/*
 * Gives Button a secondary-coloured, pill-shaped look by resolving its own styles first and
 * passing them on as props, where they outrank a Button override.
 */
import type { ViewStyle } from 'react-native';

import { StyleHelper, useOverrideProps, type BaseProps, type StyleConstants } from '../../theme';
import { Button, type ButtonProps, type ButtonStyles } from './Button';

export const CTAButtonBaseProps = {
  baseStyles: (c: StyleConstants): Partial<ButtonStyles> => {
    // A disabled or loading call-to-action keeps its colour.
    const container: ViewStyle = {
      backgroundColor: c.colors.secondary,
      borderRadius: 50,
      ...StyleHelper.shadow(0, 2, 0.3, 2, c.colors.shadow),
    };
    // Button draws disabledContainer when disabled or loading, so sharing one object keeps the
    // fill. The icons set only a size, and their colour is left to Button's own styles.
    return {
      container,
      disabledContainer: container,
      icon: { fontSize: c.iconSizes.small },
      disabledIcon: { fontSize: c.iconSizes.small },
    };
  },
} satisfies BaseProps<Partial<ButtonStyles>>;

/** The call-to-action look, with fully rounded ends. */
export function CTAButton(props: ButtonProps) {
  const resolved = useOverrideProps({
    componentKey: 'CTAButton',
    props,
    baseProps: CTAButtonBaseProps,
  });
  return <Button {...resolved} />;
}
