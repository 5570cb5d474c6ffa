/*
 * Draws one small avatar per voter, labelled with the username, in a container styled by the
 * caller.
 */
import { View, type ViewStyle } from 'react-native';

import { CommunityAvatar } from '../common';
import type { CommunityUserRef } from '../../types';
import { pollResources } from './resources';

/** A row of voters' avatars; nothing without voters. */
export function Voters({
  voters,
  style,
}: {
  voters?: CommunityUserRef[] | null;
  style: ViewStyle;
}) {
  // Null, undefined and an empty list all end here, so no empty view is left behind to add its
  // margin.
  if (!voters?.length) return null;
  return (
    <View style={style}>
      {voters.map((voter) => (
        <CommunityAvatar
          key={voter.id}
          avatarTemplate={voter.avatarTemplate}
          id={String(voter.id)}
          size={24}
          accessibilityLabel={pollResources.Voters.profile.replace('{0}', voter.username)}
        />
      ))}
    </View>
  );
}
