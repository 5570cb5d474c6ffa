// The attachment toggle and the four dialogs that write attachments into a post.
export {
  AttachmentBubbleOption,
  AttachmentBubbleOptionBaseProps,
  type AttachmentBubbleOptionProps,
} from './AttachmentBubbleOption';
export {
  AttachmentOptions,
  AttachmentOptionsBaseProps,
  type AttachmentOptionsProps,
} from './AttachmentOptions';
export { CameraModal, CameraModalBaseProps, type CameraModalProps } from './CameraModal';
export { FileModal, FileModalBaseProps, type FileModalProps } from './FileModal';
export { LinkModal, LinkModalBaseProps, type LinkModalProps } from './LinkModal';
export { VideoModal, VideoModalBaseProps, type VideoModalProps } from './VideoModal';
export type { AttachmentModalProps } from './types';
export { attachmentResources } from './resources';
