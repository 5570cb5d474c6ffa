import {
  MembershipCard,
  useMembershipConfig,
  useProfile,
  type MembershipCardProps,
  type StyleConstants,
} from '@quorvia/core';
import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { createCustomizedStyles, getRole, MembershipStatus } from '../roles';

export const MISSING_MEMBERSHIP_CONFIG =
  'VARN Membership card has been rendered without a membership config';

export interface VARNMembershipCardWidgetProps {
  /** Handed on to the card, each member as a prop of its name; they win over the widget's own. */
  options?: Partial<MembershipCardProps> & Record<string, unknown>;
  styleConstants: StyleConstants;
  /** Empty by default; a build may place the card with a `container` entry. */
  styles?: { container?: ViewStyle };
}

/**
 * The member's card on the dashboard, for active members only, named and coloured by their role.
 * Draws nothing for anyone else, and no placeholder while the profiles load.
 */
export function VARNMembershipCardWidgetEntry({
  options,
  styleConstants,
  styles,
}: VARNMembershipCardWidgetProps) {
  const profile = useProfile();
  const config = useMembershipConfig();
  const membershipType = profile?.membershipType;
  const role = useMemo(
    () =>
      typeof membershipType === 'string' && membershipType ? getRole(membershipType) : undefined,
    [membershipType],
  );
  const black = styleConstants.colors.black;
  const cardStyles = useMemo(
    () =>
      role
        ? createCustomizedStyles({ backgroundColour: role.backgroundColour, colour: black })
        : undefined,
    [role, black],
  );

  // Before the role test: a build that lists the widget must give the card's template.
  if (!config) throw new Error(MISSING_MEMBERSHIP_CONFIG);
  if (!profile || !role || profile.membershipStatus !== MembershipStatus.Active) return null;
  return (
    <View style={styles?.container}>
      <MembershipCard
        profile={{ ...profile, membershipType: role.name }}
        config={config}
        baseStyles={cardStyles}
        {...options}
      />
    </View>
  );
}
