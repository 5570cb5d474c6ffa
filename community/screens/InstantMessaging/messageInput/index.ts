export {
  clearMessageInput,
  MessageInput,
  MessageInputBaseProps,
  type MessageInputProps,
} from './MessageInput';
export { MessageSendButton, type MessageSendButtonProps } from './MessageSendButton';
export { MessageTextInput, type MessageTextInputProps } from './MessageTextInput';
export {
  editorHeightFor,
  useMessagingEditorBridge,
  type MessagingEditorBridge,
} from './useMessagingEditorBridge';
