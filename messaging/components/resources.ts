/** Default texts of the package's components, one entry per component key. */
export const messagingComponentResources = {
  DateSectionSeparator: { today: 'Today' },
  OneToOneListing: { start: 'Start a conversation' },
  OneToOneMessage: { read: 'Read', sent: 'Sent' },
  MessagingHeaderContent: { menu: 'Conversation options' },
  GroupMessageHeader: {
    participantCount: '{0} Participants',
    expand: 'Expand',
    groupParticipants: 'Group Participants',
    collapse: 'Collapse participants',
  },
  ThreadMoreModal: {
    mute: 'Mute notifications from this conversation',
    unmute: 'Receive notifications from this conversation',
    leaveGroup: 'Leave Group',
    error: 'Failed to leave thread',
  },
  SendMessage: {
    placeholder: 'Type message...',
    error: 'Unable to send message',
    send: 'Send message',
  },
};

/** `text` with its first "{0}" replaced by `value`. */
export const fill = (text: string, value: string | number) => text.replace('{0}', String(value));
