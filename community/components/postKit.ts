// The post kit as a host outside the package draws it (the app's preview page).
export {
  ActionCard,
  BasicPostCardContent,
  CreatePostForm,
  LikeButton,
  PostCardHTML,
  PostFlagModal,
  PostModalContent,
  isFlagAction,
  type FlagOption,
  type PostMoreModalState,
} from './posts';
export { AttachmentOptions, CameraModal, FileModal, LinkModal, VideoModal } from './attachments';
export {
  addAttachmentAsTextToInput,
  editTextWithOption,
  EditorOption,
  getMentionSearchText,
  showSelector,
  type TextSelection,
} from './index';
