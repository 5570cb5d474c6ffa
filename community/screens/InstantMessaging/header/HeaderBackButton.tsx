/*
 * Resolves the overridable defaults of a flat, icon-only button and hands the result to the core
 * button. The caller supplies the icon and the press handler, so where a press leads is decided
 * outside.
 */
import {
  Button,
  useOverrideProps,
  type BaseProps,
  type ButtonProps,
  type ButtonStyles,
  type StyleConstants,
} from '@quorvia/core';

import { messageHeaderResources } from './resources';

export const HeaderBackButtonBaseProps = {
  accessibilityLabel: messageHeaderResources.HeaderBackButton.label,
  baseStyles: (c: StyleConstants): Partial<ButtonStyles> => {
    const container = {
      backgroundColor: 'transparent',
      marginRight: 20,
      paddingHorizontal: 0,
      shadowOpacity: 0,
      elevation: 0,
    };
    const icon = { color: c.colors.primary, fontSize: c.fontSizes.xl };
    // Both disabled entries reuse the enabled objects, so these styles give a disabled button no
    // look of its own.
    return { container, disabledContainer: container, icon, disabledIcon: icon };
  },
} satisfies BaseProps<Partial<ButtonStyles>> & { accessibilityLabel: string };

/** The bar's back control: an icon-only core button. */
export function HeaderBackButton(props: ButtonProps) {
  // `res` is split off so that it is not spread onto the button.
  const {
    styles,
    res: _res,
    ...rest
  } = useOverrideProps({
    componentKey: 'HeaderBackButton',
    props,
    baseProps: HeaderBackButtonBaseProps,
  });
  return <Button {...rest} styles={styles} />;
}
