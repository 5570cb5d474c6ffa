export { PostsHeader, PostsHeaderBaseProps, type PostsHeaderStyles } from './PostsHeader';
