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
