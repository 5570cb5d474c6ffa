/*
 * Shows a FullscreenAlert inside a Modal and passes the caller's alert options through to it. The
 * order of the JSX props settles who wins: the defaults come before the spread and can be
 * replaced, onClose comes after it and cannot. visible is handed on as it is, so closing needs the
 * caller to change it.
 */
import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
} from '../../theme';
import { Modal, type ModalProps } from '../../components/modals/Modal';
import {
  FullscreenAlert,
  type FullscreenAlertProps,
  type FullscreenAlertStyles,
} from './FullscreenAlert';

export type FullscreenAlertModalStyles = { fullscreenAlert?: DeepPartial<FullscreenAlertStyles> };

export const FullscreenAlertModalBaseProps = {
  baseStyles: (): FullscreenAlertModalStyles => ({}),
} satisfies BaseProps<FullscreenAlertModalStyles>;

export interface FullscreenAlertModalProps extends OverrideProps<FullscreenAlertModalStyles> {
  visible: boolean;
  /**
   * Left out, it still replaces the options' onClose with undefined, so the alert then has no
   * close action.
   */
  onClose?: () => void;
  alertOptions?: FullscreenAlertProps;
  entranceAnimation?: ModalProps['entranceAnimation'];
}

/** A whole-screen message in a modal; its own `onClose` wins over one in the options. */
export function FullscreenAlertModal(props: FullscreenAlertModalProps) {
  const { styles, visible, onClose, alertOptions, entranceAnimation } = useOverrideProps({
    componentKey: 'FullscreenAlertModal',
    props,
    baseProps: FullscreenAlertModalBaseProps,
  });
  return (
    <Modal visible={visible} entranceAnimation={entranceAnimation}>
      <FullscreenAlert
        baseStyles={styles.fullscreenAlert}
        closeType="close"
        {...alertOptions}
        onClose={onClose}
      />
    </Modal>
  );
}
