/*
 * Shows a large white spinner inside the shared `Modal`. Its own styles and texts are resolved and
 * taken out first, and the other props, visibility among them, go on to `Modal` unchanged.
 */
import { ActivityIndicator, View, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type OverrideProps,
} from '../../theme';
import { Modal, type ModalProps } from './Modal';
import { modalResources } from './resources';

export type LoadingModalStyles = { modal: ViewStyle };

export const LoadingModalBaseProps = {
  res: modalResources.LoadingModal,
  baseStyles: (): LoadingModalStyles => ({ modal: { padding: 50 } }),
} satisfies BaseProps<LoadingModalStyles, typeof modalResources.LoadingModal>;

/**
 * The override props of `Modal` are swapped for this component's own, so `styles` here means the
 * spinner's box. `close` is left out of the type, so a caller cannot hand one over.
 */
export type LoadingModalProps = Omit<ModalProps, keyof OverrideProps | 'close'> &
  OverrideProps<LoadingModalStyles>;

/** A spinner over the dimmed screen; it cannot be dismissed by a tap. */
export function LoadingModal(props: LoadingModalProps) {
  // These three are taken out so that they do not reach `Modal`, which would read them as its own
  // overrides.
  const {
    styles,
    baseStyles: _b,
    res,
    ...modalProps
  } = useOverrideProps({
    componentKey: 'LoadingModal',
    props,
    baseProps: LoadingModalBaseProps,
  });
  const { colors } = useStyleConstants();
  return (
    <Modal {...modalProps}>
      <View style={styles.modal}>
        <ActivityIndicator size="large" color={colors.white} accessibilityLabel={res.loading} />
      </View>
    </Modal>
  );
}
