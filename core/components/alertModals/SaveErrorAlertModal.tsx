/*
 * Presents a fixed failure message by wrapping AlertModal with error colours, default texts and
 * one button. It keeps no state: `visible` and the button's callback pass straight through.
 */
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { AlertModal, type AlertModalStyles } from './AlertModal';
import { alertModalResources } from './resources';

type Res = typeof alertModalResources.SaveErrorAlertModal;

/**
 * Names just the entries that differ from AlertModal's look: the icon colour and the strip behind
 * it.
 */
export const SaveErrorAlertModalBaseProps = {
  baseStyles: (c: StyleConstants) => ({
    thumbnail: { icon: { color: c.colors.error } },
    visual: { backgroundColor: c.colors.errorShade },
  }),
  res: alertModalResources.SaveErrorAlertModal,
} satisfies BaseProps<Partial<AlertModalStyles>, Res>;

export interface SaveErrorAlertModalProps extends OverrideProps<AlertModalStyles, Res> {
  visible: boolean;
  /** The "Back" button: the caller hides the modal. */
  primaryAction: () => void;
}

/**
 * Kept at module level so that each render passes the same object.
 */
const VISUAL = { fallbackIcon: 'circle-xmark' };

/** Tells that a save failed. */
export function SaveErrorAlertModal(props: SaveErrorAlertModalProps) {
  const { styles, res, visible, primaryAction } = useOverrideProps({
    componentKey: 'SaveErrorAlertModal',
    props,
    baseProps: SaveErrorAlertModalBaseProps,
  });
  // No `secondaryAction` is passed, so AlertModal draws a single button.
  return (
    <AlertModal
      baseStyles={styles}
      visible={visible}
      title={res.title}
      body={res.body}
      visualConfig={VISUAL}
      primaryAction={primaryAction}
      primaryActionText={res.back}
    />
  );
}
