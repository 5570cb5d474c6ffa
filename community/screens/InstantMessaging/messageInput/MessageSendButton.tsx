/*
 * Wraps the core Button as a round icon button by giving it a full set of state styles and an icon
 * name. Size, colours and default label come from the base props; press handling, loading and
 * disabled pass through from the caller.
 */
import {
  Button,
  IconWeight,
  useOverrideProps,
  type BaseProps,
  type ButtonProps,
  type ButtonStyles,
  type StyleConstants,
} from '@quorvia/core';

import { messageInputResources } from './resources';

export interface MessageSendButtonProps extends ButtonProps {
  /** The button's icon; "paper-plane". */
  sendIcon?: string;
}

export const MessageSendButtonBaseProps = {
  sendIcon: 'paper-plane',
  accessibilityLabel: messageInputResources.MessageSendButton.label,
  baseStyles: (c: StyleConstants): Partial<ButtonStyles> => {
    // The radius is half of the 56 side, which makes the square a circle; change the three numbers
    // together.
    const circle = {
      width: 56,
      height: 56,
      borderRadius: 28,
      padding: 0,
      paddingHorizontal: 0,
      paddingVertical: 0,
      marginLeft: c.marginSizes.md,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: c.colors.secondary,
    };
    const icon = { weight: IconWeight.Solid, fontSize: c.iconSizes.medium, color: c.colors.white };
    // The disabled state reuses the same circle, so just the icon's colour changes when the text
    // becomes empty.
    return {
      container: circle,
      disabledContainer: circle,
      loadingContainer: {},
      icon,
      disabledIcon: { ...icon, color: c.colors.greyLight },
      loading: { color: c.colors.white },
    };
  },
} satisfies BaseProps<Partial<ButtonStyles>> & { sendIcon: string; accessibilityLabel: string };

/** The bar's round send button. */
export function MessageSendButton(props: MessageSendButtonProps) {
  const {
    styles,
    res: _res,
    sendIcon,
    ...rest
  } = useOverrideProps({
    componentKey: 'MessageSendButton',
    props,
    baseProps: MessageSendButtonBaseProps,
  });
  // The icon comes after the spread, so sendIcon wins over an icon passed in the caller's props.
  return <Button {...rest} styles={styles} icon={sendIcon} />;
}
