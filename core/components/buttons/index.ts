export { Button, ButtonBaseProps, IconPosition } from './Button';
export type { ButtonProps, ButtonStyles } from './Button';
export { ActionButton, ActionButtonBaseProps } from './ActionButton';
export { CTAButton, CTAButtonBaseProps } from './CTAButton';
export { FormButton, FormButtonBaseProps } from './FormButton';
export type { FormButtonProps, FormButtonStyles } from './FormButton';
export { menuIconButtonStyles, MoreModalButton, MoreModalButtonBaseProps } from './MoreModalButton';
export type { MoreModalButtonProps, MoreModalButtonStyles } from './MoreModalButton';
export { SceneCTAButton, SceneCTAButtonBaseProps } from './SceneCTAButton';
export type { SceneCTAButtonProps, SceneCTAButtonStyles } from './SceneCTAButton';
export {
  SocialInteractionButton,
  SocialInteractionButtonBaseProps,
} from './SocialInteractionButton';
export type {
  SocialInteractionButtonProps,
  SocialInteractionButtonStyles,
} from './SocialInteractionButton';
