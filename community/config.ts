// The forum's settings: the build's `community` section, read through the core's one reader,
// which the navigation container's forum links use too. A missing section reads as an empty
// record: no forum address, and the Discourse type.
export { useCommunityConfig, type CommunityConfig } from '@quorvia/core';

/** True for a Higher Logic community; any other type, or none, is handled as Discourse. */
export const isHigherLogic = (config: { communityType?: string } | null | undefined): boolean =>
  config?.communityType === 'HL';
