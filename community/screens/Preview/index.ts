export { Preview, PreviewBaseProps, type PreviewProps, type PreviewStyles } from './Preview';
export {
  ReviewModal,
  ReviewModalBaseProps,
  type ReviewModalProps,
  type ReviewModalStyles,
} from './ReviewModal';
export type { PostSuccessParams, UploadType } from './posting';
