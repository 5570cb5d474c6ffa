/*
 * Draws the alert that asks whether to leave unsaved changes behind, by merging its own colours
 * and texts with overrides and handing the result to AlertModal. The first action is left wholly
 * to the caller, while the second navigates back itself before telling the caller. Visibility
 * stays with the caller, as nothing here changes it.
 */
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { AlertModal, type AlertModalStyles } from '../../components/alertModals/AlertModal';
import { alertModalResources } from '../../components/alertModals/resources';
import { useOptionalNavigation } from '../../navigation/useScreenNavigation';

type Res = typeof alertModalResources.DiscardChangesAlertModal;

export const DiscardChangesAlertModalBaseProps = {
  baseStyles: (c: StyleConstants) => ({
    thumbnail: { icon: { color: c.colors.error } },
    visual: { backgroundColor: c.colors.errorShade },
    secondaryAction: { text: { color: c.colors.error } },
  }),
  res: alertModalResources.DiscardChangesAlertModal,
} satisfies BaseProps<Partial<AlertModalStyles>, Res>;

export interface DiscardChangesAlertModalProps extends OverrideProps<AlertModalStyles, Res> {
  visible: boolean;
  /** "Go back and save": the caller hides the modal and stays on the screen. */
  primaryAction: () => void;
  /** Runs after the navigation has gone back one screen. */
  secondaryAction?: () => void;
}

const VISUAL = { fallbackIcon: 'circle-xmark' };

/** Asks before leaving an editing screen with unsaved changes. */
export function DiscardChangesAlertModal(props: DiscardChangesAlertModalProps) {
  const { styles, res, visible, primaryAction, secondaryAction } = useOverrideProps({
    componentKey: 'DiscardChangesAlertModal',
    props,
    baseProps: DiscardChangesAlertModalBaseProps,
  });
  const navigation = useOptionalNavigation();
  // The unmerged texts back up the title and the back button, since || also replaces an override
  // that is an empty string.
  const defaults = alertModalResources.DiscardChangesAlertModal;
  return (
    <AlertModal
      baseStyles={styles}
      visible={visible}
      title={res.title || defaults.title}
      body={res.body}
      visualConfig={VISUAL}
      primaryAction={primaryAction}
      primaryActionText={res.back || defaults.back}
      secondaryActionText={res.discard}
      secondaryAction={() => {
        // Without a navigation object the step back is skipped, yet the caller's callback still
        // runs.
        navigation?.goBack();
        secondaryAction?.();
      }}
    />
  );
}
