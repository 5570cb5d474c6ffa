export const messageHeaderResources = {
  MessageHeaderUserContent: {
    lastSeen: 'last seen {0}',
    profile: 'Profile of {0}',
    /** Spoken where the member's name is not known. */
    unnamedProfile: 'Profile',
  },
  HeaderBackButton: { label: 'Back' },
};
