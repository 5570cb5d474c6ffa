// The member's notification opt-ins: the screen, its listing and the gateway's documents.
export { QUERY_GET_USER_OPTINS, MUTATION_REGISTER_OPTINS } from './documents';
export {
  OptInListing,
  OptInListingBaseProps,
  type OptInListingProps,
  type OptInListingStyles,
} from './OptInListing';
export {
  RegisterOptInsButton,
  RegisterOptInsButtonBaseProps,
  type RegisterOptInsButtonProps,
} from './RegisterOptInsButton';
export { UserOptins, UserOptinsBaseProps } from './UserOptins';
export { allEnabled, mapOptIns, mapOptInsToSettings, toggleOptIn } from './optIns';
export {
  defaultCommunityOptInOverrides,
  optInListingTexts,
  userOptinsResources,
} from './resources';
export type { CommunityOptInOverrides, OptIn, OptInInput } from './types';
