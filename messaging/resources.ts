/** Default texts of the package's screens, one entry per screen (its component key). */
export const messagingViewResources = {
  Threads: {
    title: 'Member Chat',
    newMessage: 'New Message',
    error: 'Unable to get chats',
    conversations: 'conversations',
  },
  CreateThread: {
    title: 'New Message',
    selectRecipient: 'Select Recipient',
    searchPlaceholder: 'Enter name to find a member...',
    next: 'Next',
    helpText: 'Please select a recipient',
  },
  CreateGroup: {
    title: 'New Group Message',
    groupName: 'Group Name',
    groupNamePlaceholder: 'Type a name for this group...',
    next: 'Create Group',
    helpText: 'Please add a group name',
    error: 'Unable to create group',
  },
  Messages: {
    error: 'Unable to get messages',
    backLabel: 'Back to all chats',
    noThread: 'This conversation could not be found.',
  },
};
