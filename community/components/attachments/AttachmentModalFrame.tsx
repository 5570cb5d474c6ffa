/*
 * Lays out a dialog card inside a modal: a heading, one message line, the caller's inputs, a save
 * button and a hint. It keeps no state of its own, so visibility, loading and failure all arrive
 * as props, and presses go back out through `onSave` and `onCancel`. The caller therefore has to
 * change `visible` itself to close the dialog.
 */
import {
  Button,
  HeaderText,
  Modal,
  SubText,
  Text,
  useOverrideProps,
  type BaseProps,
  type ButtonStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View, type TextStyle, type ViewStyle } from 'react-native';

export type AttachmentModalFrameStyles = {
  avoider: ViewStyle;
  card: ViewStyle;
  title: TextStyle;
  subTitle: TextStyle;
  failure: TextStyle;
  inputs: ViewStyle;
  /**
   * Partial, because the frame sets just the button's container width and leaves its other styles
   * alone.
   */
  button: Partial<ButtonStyles>;
  hint: TextStyle;
};

export const AttachmentModalFrameBaseProps = {
  // The card takes 90% of the width until that would exceed 560 points, so the cap sets in on
  // screens wider than about 622.
  baseStyles: (c: StyleConstants): AttachmentModalFrameStyles => ({
    avoider: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    card: {
      width: '90%',
      maxWidth: 560,
      backgroundColor: c.colors.white,
      borderRadius: c.radiusSizes.lg,
      padding: c.marginSizes.xl,
    },
    title: { fontSize: c.fontSizes.xl, marginBottom: c.marginSizes.xs },
    subTitle: { color: c.colors.secondaryText, marginBottom: c.marginSizes.lg },
    failure: { color: c.colors.error, marginBottom: c.marginSizes.lg },
    inputs: { marginBottom: c.marginSizes.sm },
    button: { container: { width: '100%' } },
    // The theme's warning colour is too light for small text on white (about 4.2:1).
    hint: { color: c.colors.secondaryText, marginTop: c.marginSizes.sm, textAlign: 'center' },
  }),
} satisfies BaseProps<AttachmentModalFrameStyles>;

export interface AttachmentModalFrameProps extends OverrideProps<AttachmentModalFrameStyles> {
  visible: boolean;
  title: string;
  /**
   * Gives way to `failure` while there is one; with neither, no message line is drawn.
   */
  subTitle?: string;
  /** A failure of the dialog, shown in the error colour in place of the subtitle. */
  failure?: string;
  button: string;
  /**
   * Decided by the caller: the frame does not look at its children to tell whether the inputs are
   * filled in.
   */
  buttonDisabled: boolean;
  buttonLoading?: boolean;
  onSave: () => void;
  /** A press on the dimmed area around the dialog. */
  onCancel: () => void;
  hint: string;
  children?: ReactNode;
}

/** The frame the four attachment dialogs share: title, inputs, "Save & Close" and a hint. */
export function AttachmentModalFrame(props: AttachmentModalFrameProps) {
  const {
    styles,
    visible,
    title,
    subTitle,
    failure,
    button,
    buttonDisabled,
    buttonLoading,
    onSave,
    onCancel,
    hint,
    children,
  } = useOverrideProps({
    componentKey: 'AttachmentModalFrame',
    props,
    baseProps: AttachmentModalFrameBaseProps,
  });
  // The avoiding view fills the whole modal to centre the card, so `box-none` is what lets presses
  // beside the card pass through it to the area behind; without it they would stop there. Only iOS
  // gets the `padding` behaviour, which moves the card up as the keyboard opens.
  return (
    <Modal visible={visible} close={onCancel} animationType="slide">
      <KeyboardAvoidingView
        style={styles.avoider}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={5}
        pointerEvents="box-none"
      >
        <View style={styles.card}>
          <HeaderText style={styles.title} accessibilityRole="header">
            {title}
          </HeaderText>
          {failure ? (
            <Text style={styles.failure} accessibilityRole="alert">
              {failure}
            </Text>
          ) : subTitle ? (
            <SubText style={styles.subTitle}>{subTitle}</SubText>
          ) : null}
          <View style={styles.inputs}>{children}</View>
          <Button
            text={button}
            disabled={buttonDisabled}
            loading={buttonLoading}
            onPress={onSave}
            baseStyles={styles.button}
          />
          <Text style={styles.hint}>{hint}</Text>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
