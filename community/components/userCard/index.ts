// The member card of the directory and the member search.
export { UserCard, UserCardBaseProps, type UserCardProps, type UserCardStyles } from './UserCard';
export { groupLine } from './groupLine';
export { userCardResources } from './resources';
