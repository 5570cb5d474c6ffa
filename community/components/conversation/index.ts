// The conversation kit: the screen's body, its message list, headers and composer bar.
export { DateSectionHeader, DateSectionHeaderBaseProps } from './DateSectionHeader';
export {
  ExistingConversation,
  ExistingConversationBaseProps,
  type ExistingConversationProps,
} from './ExistingConversation';
export {
  GroupMessagesHeader,
  GroupMessagesHeaderBaseProps,
  type GroupMessagesHeaderProps,
} from './GroupMessagesHeader';
export { HandleMessageRefetch, type HandleMessageRefetchProps } from './PollingForMessaging';
export {
  InstantMessage,
  InstantMessageBaseProps,
  type InstantMessageProps,
} from './InstantMessage';
export { InstantMessageSkeleton, InstantMessageSkeletonBaseProps } from './InstantMessageSkeleton';
export {
  InstantMessagesListing,
  InstantMessagesListingBaseProps,
  type InstantMessagesListingProps,
} from './InstantMessagesListing';
export { MessageFlagModal, type MessageFlagModalProps } from './MessageFlagModal';
export {
  MessageInput,
  MessageSendButton,
  MessageTextInput,
  useMessagingEditorBridge,
  type MessageInputProps,
  type MessageSendButtonProps,
  type MessageTextInputProps,
} from '../../screens/InstantMessaging/messageInput';
export {
  NewConversation,
  NewConversationBaseProps,
  newConversationTitle,
  type NewConversationProps,
} from './NewConversation';
export {
  OneToOneMessagesHeader,
  OneToOneMessagesHeaderBaseProps,
  type OneToOneMessagesHeaderProps,
} from './OneToOneMessagesHeader';
export { conversationResources } from './resources';
export type { InstantMessagingParams } from './types';
