// The forum's badge components.
export { BadgeCard, BadgeCardBaseProps } from './BadgeCard';
export { BadgeContent, BadgeContentBaseProps, type BadgeProps } from './BadgeContent';
export { BadgeItem, BadgeItemBaseProps } from './BadgeItem';
export { badgeColor, badgeColors, badgeGlyph } from './badgeLook';
export {
  MoreBadgesButton,
  MoreBadgesButtonBaseProps,
  type MoreBadgesButtonProps,
} from './MoreBadgesButton';
export { badgeResources } from './resources';
export { TopBadges, TopBadgesBaseProps, type TopBadgesProps } from './TopBadges';
