export { UsersSearch, UsersSearchBaseProps, type UsersSearchProps } from './UsersSearch';
