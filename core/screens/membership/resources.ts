/** The card screen's default texts; a caller's partial record is merged over them. */
export const membershipScreenResources = {
  MembershipCardScene: { backButton: 'Back', title: '', subTitle: '' },
};

/** Raised by the card's screen and widget when the build has no card template. */
export const MISSING_CONFIG_ERROR =
  'The useMembershipConfig hook has been called without a membership config. ';

/** Logged by the widget when it is shown without a card template. */
export const MISSING_CONFIG_LOG =
  "Could not generate 'MembershipCard', did not recieve a valid Membership Config.";
