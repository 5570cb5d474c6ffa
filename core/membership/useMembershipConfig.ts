import { useAppContext } from '../appCore/context/AppProvider';
import type { MembershipConfig } from '../appCore/context/types';

/** The build's card template (the "membership" feature section), or nothing. */
export function useMembershipConfig(): MembershipConfig | undefined {
  return (useAppContext().getFeatureConfig('membership') as MembershipConfig | null) ?? undefined;
}
