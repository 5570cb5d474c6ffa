// The forum's messaging views' default texts: the chat list, a member's topic list, the
// new-message form, and a record for a member-messages view that this build does not place.
export const messagesViewResources = {
  Messages: {
    error: 'Unable to fetch chats',
    title: 'Community Messages',
    subTitle: '',
    create: 'New Message',
    backLabel: 'Back to Community Messages',
    refreshItem: 'messages',
  },
  MessagesWithUser: {
    error: 'Unable to fetch messages',
    create: 'New Message',
    backLabel: 'Back to messages with {0}',
    drawerBackLabel: 'Community Messages',
    userError: 'Unable to fetch user',
    title: '',
    refreshItem: 'messages',
  },
  CreateMessage: {
    error: 'Unable to create message',
    cannotPost: 'Cannot send until form is complete',
    publish: 'Send',
    header: 'Create New Message',
    back: 'Back to Community Messages',
    areYouSure: 'Are you sure?',
    exit: 'You are about to exit and delete this message before its published',
  },
  AppMessageWithUser: {
    userError: 'Unable to fetch user',
    messagesError: 'Unable to fetch messages',
  },
};
