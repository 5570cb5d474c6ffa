import { useEffect, type ReactNode } from 'react';
import {
  Modal as RNModal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps as RNModalProps,
  type ViewStyle,
} from 'react-native';

import {
  StyleHelper,
  useOverrideProps,
  type BaseProps,
  type KitStyle,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { EnteringView } from '../motion/index';
import type { EnteringAnimation } from '../motion/motionKit';
import { ToastContainer } from '../toasts/ToastContainer';
import { watchModalAria } from './modalAria';
import { modalResources } from './resources';

export type ModalStyles = { modal: ViewStyle; overlay: ViewStyle };

export const ModalBaseProps = {
  baseStyles: (c: StyleConstants): ModalStyles => ({
    modal: { flex: 1, justifyContent: 'center' },
    overlay: {
      ...StyleSheet.absoluteFill,
      backgroundColor: StyleHelper.opacity(c.colors.overlay, 0.75),
    },
  }),
  res: modalResources.Modal,
  transparent: true,
  // The system back button leaves a modal open unless the caller handles it.
  onRequestClose: () => {},
} satisfies BaseProps<ModalStyles, typeof modalResources.Modal>;

export interface ModalProps extends Omit<RNModalProps, 'style'>, OverrideProps<ModalStyles> {
  visible: boolean;
  /** Called when the dimmed area is tapped; without it the dimmed area does not react. */
  close?: () => void;
  /** The dialog's name for assistive technology (its title); "Dialog" without one. */
  accessibilityLabel?: string;
  /** Played by the content when it is first shown. */
  entranceAnimation?: EnteringAnimation;
  /**
   * The app's toasts lie under every modal: one the member works in while a toast may come
   * (a side panel, a popup of actions) shows the toasts raised while it is open above itself.
   */
  showToasts?: boolean;
  style?: KitStyle;
  children?: ReactNode;
}

// Marks the element for the browser's dialog bookkeeping (modalAria).
const KIT_MODAL = { kitModal: 'true' };

/** A dimming overlay with content over the whole screen. Controlled: the caller owns `visible`. */
export function Modal(props: ModalProps) {
  const {
    styles,
    close,
    entranceAnimation,
    children,
    style: _s,
    baseStyles: _b,
    res,
    accessibilityLabel,
    showToasts,
    ...modalProps
  } = useOverrideProps({
    componentKey: 'Modal',
    styleKey: 'modal',
    props,
    baseProps: ModalBaseProps,
  });
  useEffect(() => {
    if (modalProps.visible) watchModalAria();
  }, [modalProps.visible]);
  const content = (
    <>
      {close ? (
        <Pressable
          style={styles.overlay}
          onPress={() => close()}
          accessibilityRole="button"
          accessibilityLabel={res.dismiss}
          testID="modal-overlay"
        />
      ) : (
        <View style={styles.overlay} testID="modal-overlay" />
      )}
      {children}
      {showToasts ? <ToastContainer fromNowOn /> : null}
    </>
  );
  // Only a modal that plays an entrance needs the animation engine.
  return (
    <RNModal
      {...modalProps}
      {...{ 'aria-label': accessibilityLabel ?? res.dialog, dataSet: KIT_MODAL }}
    >
      {entranceAnimation ? (
        <EnteringView style={styles.modal} entering={entranceAnimation}>
          {content}
        </EnteringView>
      ) : (
        <View style={styles.modal}>{content}</View>
      )}
    </RNModal>
  );
}
