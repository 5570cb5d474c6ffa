export { GroupMessage, GroupMessageBaseProps, type GroupMessageProps } from './GroupMessage';
export {
  GroupMessageHeader,
  GroupMessageHeaderBaseProps,
  type GroupMessageHeaderProps,
} from './GroupMessageHeader';
