/*
 * Draws a member as a card with avatar, name and, where allowed, a line of groups, and opens that
 * member's profile on a press. The groups shown are the overlap of the configured list and the
 * member's own, worked out by groupLine on each render. The press hands the profile an id instead
 * of the member record, together with what it needs to lead back to the current screen.
 */
import { useRoute } from '@react-navigation/native';
import {
  Card,
  StyleHelper,
  Text,
  useOverrideProps,
  useScreenNavigation,
  useViewRegistry,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { memo } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import type { CommunityMember } from '../../types';
import { CommunityAvatar } from '../common';
import { groupLine } from './groupLine';
import { userCardResources } from './resources';
import type { CommunityViews } from '../../routes';

export type UserCardStyles = {
  card: ViewStyle;
  textColumn: ViewStyle;
  name: TextStyle;
  groups: TextStyle;
};
type Res = typeof userCardResources.UserCard;

/**
 * With no allowed groups groupLine returns an empty string, so a card shows group names just when
 * a list is supplied.
 */
const NO_GROUPS: string[] = [];

export const UserCardBaseProps = {
  res: userCardResources.UserCard,
  groups: NO_GROUPS,
  baseStyles: (c: StyleConstants): UserCardStyles => {
    // Font and spacing shared by the name and the group line, which then differ in colour alone.
    const line: TextStyle = {
      fontSize: c.fontSizes.xs,
      fontFamily: c.fontFamilies.medium,
      marginVertical: c.marginSizes.xs,
    };
    return {
      card: {
        height: 100,
        flexDirection: 'row',
        alignItems: 'center',
        ...StyleHelper.shadow(0, 0, 0.1, 4, c.colors.black),
      },
      textColumn: { flex: 1, marginLeft: c.marginSizes.md, justifyContent: 'center' },
      name: { ...line, color: c.colors.primary },
      groups: { ...line, color: c.colors.secondaryText },
    };
  },
} satisfies BaseProps<UserCardStyles, Res>;

export interface UserCardProps extends OverrideProps<UserCardStyles, Res> {
  user: CommunityMember;
  /** The back label of the profile the card opens. */
  backLabel?: string;
  /** The groups a card may show; set by the build (none by default). */
  groups?: string[];
}

/** One member of the directory or the search: avatar, name and allowed groups; opens the profile. */
export const UserCard = memo(function UserCard(props: UserCardProps) {
  // Groups and the back label's fallback text are read from this result, so the defaults in the
  // base props apply when the caller leaves them out.
  const { styles, res, user, backLabel, groups } = useOverrideProps({
    componentKey: 'UserCard',
    props,
    baseProps: UserCardBaseProps,
  });
  const navigation = useScreenNavigation();
  // The route of the screen holding the card; it goes into the back param beside the navigation
  // object.
  const route = useRoute();
  const { navigateToView } = useViewRegistry<CommunityViews>();
  // Empty when the member has none of the allowed groups, and the markup then leaves out the whole
  // text element, margins included.
  const line = groupLine(groups, user.groups);
  // The label uses ??, so an empty backLabel is kept and only a missing one becomes the default
  // text.
  const onPress = () =>
    navigateToView(navigation, 'Profile', {
      member: null,
      id: user.stringId,
      back: { label: backLabel ?? res.backLabel, navigation, route },
    });
  // The name is drawn as it is: an empty one stays empty and the username does not take its place.
  // The test id ends in the string id, as in "user-card-6".
  return (
    <Card
      baseStyles={{ card: styles.card }}
      onPress={onPress}
      testID={`user-card-${user.stringId}`}
    >
      <CommunityAvatar avatarTemplate={user.avatarTemplate} size={56} border disabled />
      <View style={styles.textColumn}>
        <Text style={styles.name}>{user.name}</Text>
        {line ? <Text style={styles.groups}>{line}</Text> : null}
      </View>
    </Card>
  );
});
