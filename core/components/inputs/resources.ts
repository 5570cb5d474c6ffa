/** Default texts of the form inputs, one record per component. */
export const inputResources = {
  TextInput: { hide: 'HIDE', show: 'SHOW' },
  SearchTextInput: { clear: 'Clear' },
  SocialMediaCard: { mainText: 'Join the conversation', subText: 'Follow our social channels' },
};
