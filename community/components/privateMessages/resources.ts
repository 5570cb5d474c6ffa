// The private-message components' default texts, one table per component; the fields' tables
// reach them as their default `label` and `placeholder`.
export const privateMessagesResources = {
  PrivateMessageCard: { backLabel: 'Back to messages with {0}' },
  /** Spoken labels: the partner's avatar, and a group chat's row without a title. */
  ChatCard: { profile: 'Profile of {0}', groupMessage: 'Group message' },
  SelectedUserTag: { remove: 'Remove {0}' },
  /** Read straight from the table: no override reaches the two buttons' texts. */
  MailBoxSwitch: { inbox: 'Inbox', sent: 'Sent' },
  UserSearchInput: {
    error: 'Unable to fetch users',
    settingsError: 'Unable to fetch user data. Please try again',
  },
  UserSearchTextInput: {
    label: 'To (Select multiple for a group message)',
    placeholder: 'Enter name to find a member...',
    closeResults: 'Close the results',
  },
  TitleTextInput: { label: 'Title', placeholder: 'Enter a title...' },
  PostContentTextInput: { label: 'Message', placeholder: 'Enter a message...' },
  CreateMessageButton: { label: 'New Message' },
};
