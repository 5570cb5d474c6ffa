// The forum's common components.
export {
  CommunityAvatar,
  CommunityAvatarBaseProps,
  type CommunityAvatarProps,
  type CommunityAvatarStyles,
} from './CommunityAvatar';
export {
  DefaultAppRequest,
  DefaultAppRequestBaseProps,
  type DefaultAppRequestProps,
} from './DefaultAppRequest';
export { avatarAddress, isActiveSince } from './avatarAddress';
export { commonResources } from './resources';
export { KEEP_FOCUS } from './keepFocus';
export { MentionSearch, MentionSearchBaseProps, type MentionSearchProps } from './MentionSearch';
export {
  MentionSearchResult,
  MentionSearchResultBaseProps,
  type MentionSearchResultProps,
} from './MentionSearchResult';
export { getMentionSearchText, showSelector } from './mentionText';
