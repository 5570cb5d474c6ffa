export * from './Button';
export * from './ActionButton';
export * from './CTAButton';
export * from './FormButton';
export * from './MoreModalButton';
export * from './SceneCTAButton';
export * from './SocialInteractionButton';
