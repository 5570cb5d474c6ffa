import type { OrganisationLinks } from '@quorvia/varn-views/registration';

import { chosenCommunityUrl } from './endpoints';
import { siteAddresses } from './siteAddresses';

const section = (anchor: string) => `${siteAddresses.policyPositions}#${anchor}`;

/** The pages the organisation's screens open, as this build reaches them. */
export const organisationLinks: OrganisationLinks = {
  becomeMemberUrl: siteAddresses.becomeMember,
  // One page with a section per topic; equality, diversity and inclusion has a page of its own.
  positionUrls: {
    ethics: section('ethics'),
    quality: section('quality'),
    construction: section('future-of-construction'),
    education: section('education-and-skills'),
    impact: section('economic-and-social-impact'),
    enviroment: section('wider-built-environment'),
    equality: siteAddresses.equality,
  },
  membershipAccountUrl: siteAddresses.membershipAccount,
  forumProfileUrl: `${chosenCommunityUrl()}/my/preferences/profile`,
};
