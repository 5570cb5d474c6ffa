/*
 * Draws one member row with avatar, username, optional name and a tick. It decides nothing itself:
 * the caller passes in whether the member accepts messages and whether they are chosen, and
 * handles the press. Both facts also reach screen readers, as a hint and as the selected state.
 */
import {
  Icon,
  IconWeight,
  Text,
  useOverrideProps,
  type BaseProps,
  type IconStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { CommunityAvatar } from '../common/CommunityAvatar';
import type { CommunityUserRef } from '../../types';

export type UserSearchResultStyles = {
  row: ViewStyle;
  faded: ViewStyle;
  names: ViewStyle;
  username: TextStyle;
  name: TextStyle;
  check: IconStyles;
};

export const UserSearchResultBaseProps = {
  // `faded` carries the layout of the avatar and names as well as the dimming, so it applies to
  // every row, not just to dimmed ones.
  baseStyles: (c: StyleConstants): UserSearchResultStyles => ({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: c.marginSizes.md,
      paddingVertical: c.marginSizes.sm,
    },
    // Dimmed only so far that the names keep a 4.5:1 contrast on white.
    faded: { flexDirection: 'row', alignItems: 'center', flex: 1, opacity: 0.6 },
    names: { marginLeft: c.marginSizes.md, flex: 1 },
    username: { fontSize: c.fontSizes.small },
    name: { fontSize: c.fontSizes.xxs, fontFamily: c.fontFamilies.bold },
    check: { color: c.colors.grey, weight: IconWeight.Solid },
  }),
} satisfies BaseProps<UserSearchResultStyles>;

export interface UserSearchResultProps extends OverrideProps<UserSearchResultStyles> {
  user: CommunityUserRef;
  avatarSize: number;
  /**
   * Changes only the look and the hint. The row stays pressable when false, which lets the caller
   * explain the refusal.
   */
  canSend: boolean;
  chosen: boolean;
  onPress: () => void;
}

/** One member found by the picker's search: faded when they take no messages, ticked when chosen. */
export function UserSearchResult(props: UserSearchResultProps) {
  const { styles, user, avatarSize, canSend, chosen, onPress } = useOverrideProps({
    componentKey: 'UserSearchResult',
    props,
    baseProps: UserSearchResultBaseProps,
  });
  // For a member who accepts messages, opacity 1 is written after the spread, overriding the
  // dimming but keeping the layout. The tick sits outside that view, so it keeps full strength on
  // a dimmed row.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      accessibilityHint={canSend ? undefined : 'Does not accept messages'}
      testID={`user-search-result-${user.id}`}
    >
      <View style={canSend ? { ...styles.faded, opacity: 1 } : styles.faded}>
        <CommunityAvatar
          avatarTemplate={user.avatarTemplate}
          id={user.id}
          size={avatarSize}
          disabled
        />
        <View style={styles.names}>
          <Text baseStyles={{ text: styles.username }}>{user.username}</Text>
          {user.name ? <Text baseStyles={{ text: styles.name }}>{user.name}</Text> : null}
        </View>
      </View>
      {chosen ? <Icon name="check" baseStyles={styles.check} /> : null}
    </Pressable>
  );
}
