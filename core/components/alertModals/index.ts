export { alertModalResources } from './resources';
export { AlertModal, AlertModalBaseProps } from './AlertModal';
export type { AlertModalProps, AlertModalStyles } from './AlertModal';
export { SaveErrorAlertModal, SaveErrorAlertModalBaseProps } from './SaveErrorAlertModal';
export type { SaveErrorAlertModalProps } from './SaveErrorAlertModal';
