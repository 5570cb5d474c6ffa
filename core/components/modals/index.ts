export * from './resources';
export * from './Modal';
export * from './ActionModal';
export * from './AnchoredModal';
export * from './FilterModal';
export * from './SlideOutModal';
export * from './LoadingModal';
export * from './MoreModal';
export { anchoredPlacement, type AnchoredPlacement } from './anchoredPlacement';
