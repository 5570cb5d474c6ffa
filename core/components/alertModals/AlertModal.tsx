/*
 * Draws a modal dialog from resolved styles and plain props: an optional picture strip on top,
 * then title, body, extra children and the buttons. The component holds no state, so it stays on
 * screen until the caller turns `visible` off, usually from one of the two action callbacks.
 * Styles start from the base set built out of the theme constants and reach the inner Text, Button
 * and Thumbnail through their `baseStyles`. More specific modals wrap this one and hand in their
 * own `baseStyles`, texts and callbacks.
 */
import type { ReactNode } from 'react';
import { Modal as RNModal, View, type TextStyle, type ViewStyle } from 'react-native';

import {
  StyleHelper,
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { Button, type ButtonStyles } from '../buttons/Button';
import { Thumbnail, type ThumbnailProps, type ThumbnailStyles } from '../images/Thumbnail';
import { Text } from '../texts/Text';

export type AlertModalStyles = {
  fullScreenModal: ViewStyle;
  contentBox: ViewStyle;
  visual: ViewStyle;
  thumbnail: DeepPartial<ThumbnailStyles>;
  primaryContent: ViewStyle;
  title: { text: TextStyle };
  body: { text: TextStyle };
  primaryAction: Partial<ButtonStyles>;
  secondaryAction: Partial<ButtonStyles>;
};

export const AlertModalBaseProps = {
  // The picture strip is fixed at 100 high and the thumbnail fills it by percentage, so the strip
  // decides the picture's size. `overflow: 'hidden'` on the content box cuts the strip to the
  // box's rounded corners, which is why the image drops its own top radii.
  baseStyles: (c: StyleConstants): AlertModalStyles => ({
    fullScreenModal: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      padding: c.marginSizes.md,
      backgroundColor: c.colors.overlay,
      ...StyleHelper.shadow(0, 2, 0.3, 2, c.colors.shadow),
    },
    contentBox: {
      backgroundColor: c.colors.white,
      borderRadius: c.radiusSizes.sm,
      overflow: 'hidden',
    },
    visual: {
      width: '100%',
      backgroundColor: c.colors.primaryHint,
      alignItems: 'center',
      marginBottom: c.marginSizes.sm,
      height: 100,
      maxHeight: 100,
    },
    thumbnail: {
      containerDefault: { width: '100%', height: '100%' },
      image: { image: { borderTopLeftRadius: 0, borderTopRightRadius: 0 } },
      icon: { fontSize: c.fontSizes.xxl, color: c.colors.colorText },
    },
    primaryContent: {
      backgroundColor: c.colors.white,
      gap: c.marginSizes.sm,
      paddingHorizontal: c.marginSizes.xl,
      paddingTop: c.marginSizes.lg,
      paddingBottom: c.marginSizes.md,
      marginBottom: c.marginSizes.sm,
    },
    title: {
      text: {
        textAlign: 'center',
        color: c.colors.primaryText,
        fontFamily: c.fontFamilies.bold,
        fontSize: c.fontSizes.medium,
      },
    },
    body: {
      text: {
        textAlign: 'center',
        color: c.colors.secondaryText,
        fontFamily: c.fontFamilies.medium,
        fontSize: c.fontSizes.xxs,
      },
    },
    primaryAction: {
      container: {
        marginTop: c.marginSizes.md,
        backgroundColor: c.colors.primary,
        ...StyleHelper.noShadow,
      },
      text: {
        color: c.colors.white,
        fontSize: c.fontSizes.medium,
        fontFamily: c.fontFamilies.medium,
      },
    },
    secondaryAction: {
      container: { backgroundColor: c.colors.transparent, ...StyleHelper.noShadow },
      text: { color: c.colors.colorText, textDecorationLine: 'underline' },
    },
  }),
} satisfies BaseProps<AlertModalStyles>;

/**
 * Optional parts appear by truthiness: an empty `body` is left out just like an absent one, and
 * the second button depends on `secondaryAction` alone, so `secondaryActionText` without a
 * callback draws nothing.
 */
export interface AlertModalProps extends OverrideProps<AlertModalStyles> {
  visible: boolean;
  visualConfig?: ThumbnailProps;
  title: string;
  body?: string;
  children?: ReactNode;
  /**
   * Runs on press and receives no press event, because the button wraps it in a call without
   * arguments. Hiding the modal is up to the callback's owner.
   */
  primaryAction: () => void;
  primaryActionText: string;
  secondaryAction?: () => void;
  secondaryActionText?: string;
}

// Only the buttons act: the system back button and taps on the dimmed area do nothing.
const keepOpen = () => {};

/** A blocking message with one or two buttons. */
export function AlertModal(props: AlertModalProps) {
  const {
    styles,
    visible,
    visualConfig,
    title,
    body,
    children,
    primaryAction,
    primaryActionText,
    secondaryAction,
    secondaryActionText,
  } = useOverrideProps({ componentKey: 'AlertModal', props, baseProps: AlertModalBaseProps });
  // An empty title still needs a name for screen readers, so the label falls back to 'Alert'. In
  // the thumbnail, `baseStyles` comes after the spread of `visualConfig`, so the modal's own
  // thumbnail styles win over any passed inside it.
  return (
    <RNModal
      transparent
      visible={visible}
      onRequestClose={keepOpen}
      {...{ 'aria-label': title || 'Alert' }}
    >
      <View style={styles.fullScreenModal}>
        <View style={styles.contentBox}>
          {visualConfig ? (
            <View style={styles.visual}>
              <Thumbnail {...visualConfig} baseStyles={styles.thumbnail} />
            </View>
          ) : null}
          <View style={styles.primaryContent}>
            <Text baseStyles={styles.title}>{title}</Text>
            {body ? <Text baseStyles={styles.body}>{body}</Text> : null}
            {children}
            <Button
              text={primaryActionText}
              onPress={() => primaryAction()}
              baseStyles={styles.primaryAction}
            />
            {secondaryAction ? (
              <Button
                text={secondaryActionText}
                onPress={() => secondaryAction()}
                baseStyles={styles.secondaryAction}
              />
            ) : null}
          </View>
        </View>
      </View>
    </RNModal>
  );
}
