// The package's light entry: what the app registers before the package's code is fetched, and
// the name of the configuration section the build fills with the organisation's links.
import type { PackageKeys } from '@quorvia/core';

import type { VarnViews } from './routes';

export { ORGANISATION_LINKS_SECTION, type OrganisationLinks } from './organisationLinks';

export const registration: PackageKeys = {
  views: ['Positions', 'GatedContent', 'MyDetails', 'EventDetail'] satisfies (keyof VarnViews)[],
  configs: [
    'Positions',
    'GatedContent',
    'MyDetails',
    'EventDetail',
    'EventDetailHeader',
    'VARNMembershipCardWidget',
  ],
  members: ['VARNMembershipCardWidget'],
};
