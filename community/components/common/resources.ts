/** Default texts of the forum's common components. */
export const commonResources = {
  // "subTitile" is the key builds override; it stays as it is.
  DefaultAppRequest: {
    title: '',
    subTitile: 'Open settings to allow community links to open within the app rather than the web',
    openButton: 'Open settings',
    closeButton: 'Close',
  },
  // Spoken label of a found member's avatar.
  MentionSearchResult: { profile: 'Profile of {0}' },
};
