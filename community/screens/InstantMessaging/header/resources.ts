export const messageHeaderResources = {
  MessageHeaderUserContent: { lastSeen: 'last seen {0}' },
  HeaderBackButton: { label: 'Back' },
};
