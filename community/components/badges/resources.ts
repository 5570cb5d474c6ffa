/**
 * Default texts, one record for each component that shows them.
 */
export const badgeResources = {
  TopBadges: { header: 'Top Badges' },
  MoreBadgesButton: { more: 'More Badges' },
};
