export {
  OneToOneHeader,
  OneToOneHeaderBaseProps,
  type OneToOneHeaderProps,
} from './OneToOneHeader';
export {
  OneToOneMessage,
  OneToOneMessageBaseProps,
  type OneToOneMessageProps,
} from './OneToOneMessage';
