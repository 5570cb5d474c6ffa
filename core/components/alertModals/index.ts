export * from './resources';
export * from './AlertModal';
export * from './DiscardChangesAlertModal';
export * from './SaveErrorAlertModal';
export * from './FullscreenAlert';
export * from './FullscreenAlertModal';
