// The membership card: its template, the filling from the profile and the card's parts. The
// card's screen, dashboard widget and placeholder are in screens/membership.
export { useMembershipConfig } from './useMembershipConfig';
export {
  MembershipTextSizes,
  MembershipFontFamilies,
  MemberShipCardViews,
  MembershipVisualTypes,
  textSizesMapping,
  fontFamilyMapping,
} from './enums';
export {
  MembershipCard,
  MembershipCardBaseProps,
  type MembershipCardProps,
  type MembershipCardStyles,
} from './MembershipCard';
export { MembershipHeader, type MembershipHeaderProps } from './parts/MembershipHeader';
export { MembershipBody, type MembershipBodyProps } from './parts/MembershipBody';
export { TextTemplate, type TextTemplateProps } from './parts/TextTemplate';
export { MemberShipVisuals, type MemberShipVisualsProps } from './parts/MemberShipVisuals';
export { MembershipActions, type MembershipActionsProps } from './parts/MembershipActions';
