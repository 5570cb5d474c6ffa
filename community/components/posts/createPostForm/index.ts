// The reply form folder.
export {
  CreatePostForm,
  CreatePostFormBaseProps,
  type CreatePostFormProps,
} from './CreatePostForm';
export {
  ShowMoreButton,
  ShowMoreButtonBaseProps,
  type ShowMoreButtonProps,
} from './ShowMoreButton';
export { postFormResources } from './resources';
