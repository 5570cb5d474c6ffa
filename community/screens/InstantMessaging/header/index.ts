export { HeaderBackButton, HeaderBackButtonBaseProps } from './HeaderBackButton';
export {
  InstantMessagingHeader,
  InstantMessagingHeaderBaseProps,
  type InstantMessagingHeaderStyles,
} from './InstantMessagingHeader';
export {
  MessageHeaderUserContent,
  MessageHeaderUserContentBaseProps,
  type MessageHeaderUserContentProps,
} from './MessageHeaderUserContent';
