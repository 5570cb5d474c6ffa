/*
 * Shows a member's dates and view count as centred pairs, a label over its value, that wrap onto
 * further lines when the row is full. The values are turned into strings first and then drawn by
 * one loop, so a new fact needs only another entry in the list. Nothing is loaded or kept here.
 */
import {
  SubText,
  Text,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import type { CommunityUser } from '../../types';
import { getDateString } from './dates';
import { profileResources } from './resources';

export type ProfileInfoStyles = {
  container: ViewStyle;
  pair: ViewStyle;
  label: TextStyle;
  value: TextStyle;
};
type Res = typeof profileResources.ProfileInfo;

export const ProfileInfoBaseProps = {
  res: profileResources.ProfileInfo,
  baseStyles: (c: StyleConstants): ProfileInfoStyles => ({
    container: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
    pair: { alignItems: 'center' },
    label: { textAlign: 'center', color: c.colors.secondaryText },
    value: { textAlign: 'center' },
  }),
} satisfies BaseProps<ProfileInfoStyles, Res>;

export interface ProfileInfoProps extends OverrideProps<ProfileInfoStyles, Res> {
  /**
   * Only these four fields are asked for, so a caller need not have a full user.
   */
  user: Pick<CommunityUser, 'createdAt' | 'lastPostedAt' | 'lastSeenAt' | 'profileViewCount'>;
}

/** Four facts about a member: joined, last post, last seen and profile views. */
export function ProfileInfo(props: ProfileInfoProps) {
  const { styles, res, user } = useOverrideProps({
    componentKey: 'ProfileInfo',
    props,
    baseProps: ProfileInfoBaseProps,
  });
  // Missing values differ by row: no last post gives the "not available" text, no view count gives
  // an empty string. The `== null` test keeps a real 0, which shows as "0".
  const pairs: [string, string][] = [
    [res.joined, getDateString(user.createdAt)],
    [res.lastPost, user.lastPostedAt ? getDateString(user.lastPostedAt) : res.notAvailable],
    [res.seen, getDateString(user.lastSeenAt)],
    [res.views, user.profileViewCount == null ? '' : String(user.profileViewCount)],
  ];
  // The label is the key, so overridden texts must stay different from each other.
  return (
    <View style={styles.container}>
      {pairs.map(([label, value]) => (
        <View key={label} style={styles.pair}>
          <SubText style={styles.label}>{label}</SubText>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}
