// The organisation's own views: the membership-card widget by role, the gated CPD content, the
// policy positions and member-details link screens, and the organisation's event page. Every
// screen and component is a registry placeholder; the real pieces are the entries of `configs`.
import { viewsOf } from '@quorvia/core';

import { EventDetail, GatedContent, MyDetails, Positions } from './placeholders';
import type { VarnViews } from './routes';

export const views = viewsOf<VarnViews>()({
  Positions,
  GatedContent,
  MyDetails,
  EventDetail,
});
export type { VarnViews } from './routes';
export {
  configs,
  EventDetailConfig,
  EventDetailHeaderConfig,
  GatedContentConfig,
  MyDetailsConfig,
  PositionsConfig,
  VARNMembershipCardWidgetConfig,
} from './configs';
export { EventDetail, GatedContent, MyDetails, Positions };
export { EventDetailHeader, VARNMembershipCardWidget } from './placeholders';
export {
  createCustomizedStyles,
  getRole,
  MembershipStatus,
  VarnRole,
  type RoleEntry,
} from './roles';
export { getDate, getLocation } from './screens/EventDetail/eventText';
export {
  ORGANISATION_LINKS_SECTION,
  POSITION_TOPICS,
  type OrganisationLinks,
  type PositionTopic,
} from './organisationLinks';

/** The package brings no cache type policies. */
export const typePolicies: Record<string, unknown> = {};
