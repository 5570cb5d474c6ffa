/*
 * Shows a card that asks the user to confirm or cancel, with an optional title, subtitle and
 * content of the caller's own. It keeps no state: visibility, the disabled flag and the loading
 * flag come from the caller, and presses go back through `close` and `confirm`. Confirming does
 * not close the card by itself, so the caller can keep it open, for example with the loading flag
 * set, until its work is done.
 */
import type { ReactNode } from 'react';
import { View, type GestureResponderEvent, type TextStyle, type ViewStyle } from 'react-native';

import {
  StyleHelper,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { Button, IconPosition, type ButtonStyles } from '../buttons/Button';
import { HeaderText } from '../texts/HeaderText';
import { Text } from '../texts/Text';
import { Modal } from './Modal';
import { modalResources } from './resources';

/**
 * The button entries are partial: they hold just the differences that are handed to `Button` as
 * its base styles.
 */
export type ActionModalStyles = {
  closeButton: Partial<ButtonStyles>;
  container: ViewStyle;
  title: TextStyle;
  subTitle: TextStyle;
  actionButton: Partial<ButtonStyles>;
  cancelButton: Partial<ButtonStyles>;
};

/**
 * Clears both the background and the shadow, so that a button shows as bare text. It is spread
 * into a container style, where keys written after it win over its own.
 */
const noFill = (c: StyleConstants) => ({
  backgroundColor: c.colors.transparent,
  ...StyleHelper.shadow(0, 0, 0, 0, c.colors.transparent),
});

/**
 * The close button sits above the card on the dimmed background, hence its white text, while the
 * cancel button lies on the white card and takes the normal text colour. `overflow: 'hidden'`
 * keeps the content within the card's rounded corners.
 */
export const ActionModalBaseProps = {
  baseStyles: (c: StyleConstants): ActionModalStyles => ({
    closeButton: {
      container: {
        ...noFill(c),
        height: 20,
        minHeight: 20,
        padding: 0,
        paddingHorizontal: 0,
        alignSelf: 'flex-end',
        marginRight: 30,
        marginTop: -10,
        marginBottom: 10,
      },
      text: { color: c.colors.white, fontSize: c.fontSizes.xs },
      icon: { color: c.colors.white },
    },
    container: {
      marginHorizontal: 20,
      backgroundColor: c.colors.white,
      borderRadius: c.radiusSizes.xxl,
      overflow: 'hidden',
      paddingTop: 30,
      paddingHorizontal: 20,
      paddingBottom: 10,
    },
    title: { fontSize: c.fontSizes.xl, textAlign: 'center', lineHeight: 46 },
    subTitle: {
      color: c.colors.secondaryText,
      fontSize: c.fontSizes.small,
      marginBottom: 30,
      textAlign: 'center',
      lineHeight: 25,
    },
    actionButton: {
      container: { backgroundColor: c.colors.secondary },
      disabledContainer: { backgroundColor: c.colors.greyLight, opacity: 1 },
      disabledText: { color: c.colors.greyDark },
    },
    cancelButton: {
      container: { marginTop: 10, ...noFill(c), alignSelf: 'center' },
      text: { color: c.colors.primaryText },
    },
  }),
  res: modalResources.ActionModal,
  hideCloseIcon: false,
} satisfies BaseProps<ActionModalStyles, typeof modalResources.ActionModal>;

export interface ActionModalProps extends OverrideProps<
  ActionModalStyles,
  typeof modalResources.ActionModal
> {
  /**
   * The caller has to set this to false in response to `close`; nothing in here hides the card.
   */
  visible: boolean;
  close: () => void;
  /**
   * When this is left out, the action button is still drawn and pressing it does nothing.
   */
  confirm?: (event: GestureResponderEvent) => void;
  /**
   * Also names the dialog for screen readers, so a card without a title is given no name from
   * here.
   */
  title?: string;
  subTitle?: string;
  children?: ReactNode;
  /**
   * An empty string counts as not given, here and in `cancelText`, and falls back to the default
   * text.
   */
  actionText?: string;
  cancelText?: string;
  actionDisabled?: boolean;
  actionLoading?: boolean;
  /**
   * Removes only the button above the card; the cancel button stays, so there is still a way out.
   */
  hideCloseIcon?: boolean;
}

/** A confirmation card with an action and a cancel button. */
export function ActionModal(props: ActionModalProps) {
  const {
    styles,
    res,
    visible,
    close,
    confirm,
    title,
    subTitle,
    children,
    actionText,
    cancelText,
    actionDisabled,
    actionLoading,
    hideCloseIcon,
  } = useOverrideProps({ componentKey: 'ActionModal', props, baseProps: ActionModalBaseProps });
  // The buttons wrap `close` in a function of their own, so it is called without the press event.
  // `confirm` does receive the event.
  return (
    <Modal visible={visible} close={close} accessibilityLabel={title}>
      {hideCloseIcon ? null : (
        <Button
          text={res.close}
          icon="xmark"
          iconPosition={IconPosition.After}
          onPress={() => close()}
          baseStyles={styles.closeButton}
        />
      )}
      <View style={styles.container}>
        {title ? <HeaderText style={styles.title}>{title}</HeaderText> : null}
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        {children}
        <Button
          text={actionText || res.confirm}
          onPress={(event) => confirm?.(event)}
          disabled={actionDisabled}
          loading={actionLoading}
          baseStyles={styles.actionButton}
        />
        <Button
          text={cancelText || res.cancel}
          onPress={() => close()}
          baseStyles={styles.cancelButton}
        />
      </View>
    </Modal>
  );
}
