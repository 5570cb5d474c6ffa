/*
 * Shows the caller's content in a panel placed near a given point of the window, with a close
 * button beside it. The window size and the anchor go into `anchoredPlacement`, whose result is
 * laid over the themed styles to position the panel and the button. Both the close button and a
 * press outside the panel end in the caller's `close`, and the caller then has to change
 * `visible`.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { dimensions } from '@quorvia/platform';

import {
  StyleHelper,
  deepMerge,
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { Button, IconPosition, type ButtonStyles } from '../buttons/Button';
import { anchoredPlacement } from './anchoredPlacement';
import { Modal, type ModalStyles } from './Modal';
import { modalResources } from './resources';

/**
 * `modal` is optional and has no base value; it passes style changes through to the surrounding
 * `Modal`.
 */
export type AnchoredModalStyles = {
  container: ViewStyle;
  closeView: ViewStyle;
  closeButton: Partial<ButtonStyles>;
  modal?: DeepPartial<ModalStyles>;
};

/**
 * Panel and button are absolutely positioned but have no coordinates here, since those depend on
 * the anchor and are added on each placement.
 */
export const AnchoredModalBaseProps = {
  baseStyles: (c: StyleConstants): AnchoredModalStyles => ({
    container: {
      position: 'absolute',
      borderRadius: c.radiusSizes.xxl,
      borderWidth: 1,
      borderColor: c.colors.primaryShade,
      padding: 20,
      backgroundColor: c.colors.white,
    },
    closeView: { ...StyleSheet.absoluteFill },
    closeButton: {
      container: {
        position: 'absolute',
        backgroundColor: c.colors.transparent,
        padding: 0,
        paddingHorizontal: 0,
        ...StyleHelper.noShadow,
      },
      text: { color: c.colors.white, fontSize: c.fontSizes.xs },
      icon: { color: c.colors.white, fontSize: c.iconSizes.small },
    },
  }),
  res: modalResources.AnchoredModal,
} satisfies BaseProps<AnchoredModalStyles, typeof modalResources.AnchoredModal>;

export interface AnchoredModalProps extends OverrideProps<
  AnchoredModalStyles,
  typeof modalResources.AnchoredModal
> {
  visible: boolean;
  /** The anchor in window coordinates. */
  x?: number;
  /**
   * A missing coordinate counts as 0, so with neither given the anchor is the window's top left
   * corner.
   */
  y?: number;
  close: () => void;
  children?: ReactNode;
}

/** A panel pinned to a point of the screen; a tap outside it closes it. */
export function AnchoredModal(props: AnchoredModalProps) {
  const { styles, res, visible, x, y, close, children } = useOverrideProps({
    componentKey: 'AnchoredModal',
    props,
    baseProps: AnchoredModalBaseProps,
  });
  // Read on each render and not subscribed to here, so a changed window size takes effect with the
  // next render.
  const { width, height } = dimensions.window();
  const placement = anchoredPlacement(width, height, x ?? 0, y ?? 0);
  const { panel, closeButton: closeAt, closeContent } = placement;
  // Keeps the merged styles the same objects while the inputs are unchanged. The placement itself
  // is worked out anew on each render, so listing it as a dependency could defeat this. If
  // `anchoredPlacement` ever takes another input, that must join the list, or the panel would keep
  // its old position.
  const positioned = useMemo(
    () => ({
      container: [styles.container, panel],
      closeButton: deepMerge(styles.closeButton, {
        container: closeAt,
        text: closeContent,
        icon: closeContent,
      }) as Partial<ButtonStyles>,
    }),
    // The placement is a function of these numbers only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [styles, width, height, x, y],
  );
  // The order of the children is also their stacking order: the full-size pressable comes first,
  // so the button and the panel lie above it and a press on them does not count as outside.
  // `Modal` gets no `close` of its own here.
  return (
    <Modal visible={visible} baseStyles={styles.modal} showToasts>
      <Pressable
        style={styles.closeView}
        onPress={() => close()}
        accessibilityRole="button"
        accessibilityLabel={res.dismiss}
        testID="anchored-modal-outside"
      />
      <Button
        text={res.close}
        icon="xmark"
        iconPosition={IconPosition.After}
        onPress={() => close()}
        baseStyles={positioned.closeButton}
      />
      <View style={positioned.container} testID="anchored-modal-panel">
        {children}
      </View>
    </Modal>
  );
}
