import { MembershipCard } from '../../membership/MembershipCard';
import { MembershipCardScene } from './MembershipCardScene';

export {
  MembershipCardScene,
  MembershipCardSceneBaseProps,
  type MembershipCardOptions,
  type MembershipCardSceneProps,
} from './MembershipCardScene';
export {
  MembershipCardWidget,
  MembershipCardWidgetBaseProps,
  type MembershipCardWidgetProps,
} from './MembershipCardWidget';
export { MembershipCardSkeleton } from './MembershipCardSkeleton';

/** The membership folder's views of the core package. */
export const membershipViews = { MembershipCard, MembershipCardScene };
