export { Posts, PostsBaseProps, type PostsProps } from './Posts';
export type { PostsParams } from './postsRules';
