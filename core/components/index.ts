// The UI kit: every folder's index, re-exported into the core's one flat namespace.
export * from './icons';
export * from './texts';
export * from './buttons';
export * from './modals';
export * from './browser';
export * from './toasts';
export * from './images';
export * from './alertModals';
export * from './safeArea';
export * from './alerts';
export * from './dropdowns';
export * from './inputs';
export * from './slider';
export * from './queryStates';
export * from './tags';
export * from './collapsible';
export * from './promotions';
