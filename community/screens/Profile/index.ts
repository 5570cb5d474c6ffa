export { Profile, ProfileBaseProps, type ProfileParams, type ProfileProps } from './Profile';
export { profileViewResources } from './resources';
export { isOwnProfile, memberLookup } from './profileRules';
