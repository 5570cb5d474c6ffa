// The member profile's pieces: the body with its menu, the facts row, recent activity, groups,
// the placeholder and the forum site's picture.
export { Groups, GroupsBaseProps, type GroupsProps } from './Groups';
export { groupSections, type GroupSection } from './groupSections';
export {
  ProfileBackgroundImage,
  ProfileBackgroundImageBaseProps,
  type ProfileBackgroundImageProps,
} from './ProfileBackgroundImage';
export {
  ProfileContent,
  ProfileContentBaseProps,
  type ProfileContentProps,
  type ProfileContentStyles,
} from './ProfileContent';
export { ProfileInfo, ProfileInfoBaseProps, type ProfileInfoProps } from './ProfileInfo';
export { ProfileMenu, ProfileMenuBaseProps, type ProfileMenuProps } from './ProfileMenu';
export { ProfileSkeleton, ProfileSkeletonBaseProps } from './ProfileSkeleton';
export {
  RecentPosts,
  RecentPostsBaseProps,
  type RecentPost,
  type RecentPostsProps,
} from './RecentPosts';
export {
  RecentTopics,
  RecentTopicsBaseProps,
  type RecentTopic,
  type RecentTopicsProps,
} from './RecentTopics';
export { formatDate as formatPostAge, getDate, getDateString } from './dates';
export { profileResources } from './resources';
export { BLOCK_EXPIRY, useBlockMember } from './useBlockMember';
