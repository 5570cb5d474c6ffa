export { Profile, ProfileBaseProps, type ProfileParams, type ProfileProps } from './Profile';
export { ForumProfileView, type ForumProfileViewProps } from './ForumProfileView';
export { profileViewResources } from './resources';
export { isOwnProfile, memberLookup } from './profileRules';
