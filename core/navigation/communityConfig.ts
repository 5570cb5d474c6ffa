import { useAppContext } from '../appCore/context/AppProvider';
import type { CommunityConfig } from '../appCore/context/types';

/** The build's forum settings, or an empty record when it has none. */
export function useCommunityConfig(): CommunityConfig {
  const section = useAppContext().getFeatureConfig('community');
  // One record while the section is absent: the linking configuration depends on it.
  return (section as CommunityConfig | null | undefined) ?? NO_COMMUNITY;
}

const NO_COMMUNITY: CommunityConfig = Object.freeze({});
