import { useAppContext } from '@quorvia/core/startup';

/** The topics of the policy positions, in the order the screen lists them. */
export const POSITION_TOPICS = [
  'ethics',
  'quality',
  'construction',
  'education',
  'impact',
  'enviroment',
  'equality',
] as const;
export type PositionTopic = (typeof POSITION_TOPICS)[number];

/** The addresses of the organisation's and the forum's pages that the package's screens open. */
export interface OrganisationLinks {
  becomeMemberUrl?: string;
  positionUrls?: Partial<Record<PositionTopic, string>>;
  membershipAccountUrl?: string;
  forumProfileUrl?: string;
}

/** The feature section of the app configuration that holds them: the build gives the addresses. */
export const ORGANISATION_LINKS_SECTION = 'organisationLinks';

/** The build's organisation links; an empty record when the build has none. */
export function useOrganisationLinks(): OrganisationLinks {
  const section = useAppContext().getFeatureConfig(ORGANISATION_LINKS_SECTION);
  return (section as OrganisationLinks | null | undefined) ?? {};
}
