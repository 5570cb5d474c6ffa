// The private-message components' default texts, one table per component.
export const privateMessagesResources = {
  PrivateMessageCard: { backLabel: 'Back to messages with {0}' },
  /** Read straight from the table: no override reaches the two buttons' texts. */
  MailBoxSwitch: { inbox: 'Inbox', sent: 'Sent' },
};
