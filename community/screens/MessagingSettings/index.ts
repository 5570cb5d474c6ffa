export {
  MessagingSettings,
  MessagingSettingsBaseProps,
  type MessagingSettingsProps,
  type MessagingSettingsStyles,
} from './MessagingSettings';
export { MessagingSettingsView } from './MessagingSettingsView';
export { mapCommunityUserToArray, mapSettingArrayToCommunityUser } from './settingRows';
export { messagingSettingsResources } from './resources';
