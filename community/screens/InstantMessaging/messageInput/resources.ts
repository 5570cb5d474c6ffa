// The message input's default texts.
export const messageInputResources = {
  MessageSendButton: { label: 'Send' },
};
