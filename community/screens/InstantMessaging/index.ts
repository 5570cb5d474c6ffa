export {
  InstantMessaging,
  InstantMessagingBaseProps,
  type InstantMessagingProps,
} from './InstantMessaging';
