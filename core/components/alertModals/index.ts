export * from './resources';
export * from './AlertModal';
export * from './SaveErrorAlertModal';
