export {
  CreatePost,
  CreatePostBaseProps,
  type CreatePostParams,
  type CreatePostProps,
  type CreatePostStyles,
} from './CreatePost';
