import {
  Button,
  useOverrideProps,
  type BaseProps,
  type ButtonProps,
  type ButtonStyles,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { View, type ViewStyle } from 'react-native';

import { privateMessagesResources } from './resources';

/** The two mailboxes of a private-message list; the enumeration maps both ways. */
export enum MailBox {
  Inbox = 0,
  Sent = 1,
}

export type MailBoxSwitchButtonStyles = ButtonStyles;

export const MailBoxSwitchButtonBaseProps = {
  baseStyles: (c: StyleConstants): DeepPartial<ButtonStyles> => {
    const container: ViewStyle = {
      backgroundColor: c.colors.white,
      minHeight: 44,
      borderRadius: 30,
      shadowOpacity: 0,
      elevation: 0,
    };
    const text = { color: c.colors.primary };
    // The active mailbox's button is disabled but keeps its full look.
    return { container, text, disabledContainer: container, disabledText: text };
  },
} satisfies BaseProps<DeepPartial<ButtonStyles>>;

/** A core button with the switch's look; every prop goes to it. */
export function MailBoxSwitchButton(props: ButtonProps) {
  const resolved = useOverrideProps({
    componentKey: 'MailBoxSwitchButton',
    props,
    baseProps: MailBoxSwitchButtonBaseProps,
  });
  return <Button {...resolved} baseStyles={resolved.styles} />;
}

export type MailBoxSwitchStyles = { container: ViewStyle; button: DeepPartial<ButtonStyles> };

export const MailBoxSwitchBaseProps = {
  baseStyles: (c: StyleConstants): MailBoxSwitchStyles => ({
    container: {
      flexDirection: 'row',
      alignSelf: 'center',
      backgroundColor: c.colors.white,
      borderRadius: 30,
      margin: 20,
    },
    button: {},
  }),
} satisfies BaseProps<MailBoxSwitchStyles>;

export interface MailBoxSwitchProps extends OverrideProps<MailBoxSwitchStyles> {
  active: MailBox;
  onPress: (mailbox: MailBox) => void;
}

// Straight from the texts table: a build's string overrides do not reach the two buttons.
const texts = privateMessagesResources.MailBoxSwitch;

/** "Inbox" and "Sent" side by side; the active one ignores presses. */
export function MailBoxSwitch(props: MailBoxSwitchProps) {
  const { styles, active, onPress } = useOverrideProps({
    componentKey: 'MailBoxSwitch',
    props,
    baseProps: MailBoxSwitchBaseProps,
  });
  return (
    <View style={styles.container}>
      <MailBoxSwitchButton
        text={texts.inbox}
        disabled={active === MailBox.Inbox}
        onPress={() => onPress(MailBox.Inbox)}
        baseStyles={styles.button}
      />
      <MailBoxSwitchButton
        text={texts.sent}
        disabled={active === MailBox.Sent}
        onPress={() => onPress(MailBox.Sent)}
        baseStyles={styles.button}
      />
    </View>
  );
}
