/*
 * Draws one found member as a row of two separate press targets: the avatar, and beside it a
 * button with the name and username. Pressing the button hands the unchanged user object to the
 * caller's callback; the avatar handles its own press. Styles and the avatar's spoken text are
 * resolved through the override mechanism first, so an app can replace both.
 */
import {
  Text,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import type { CommunityUserRef } from '../../types';
import { CommunityAvatar } from './CommunityAvatar';
import { commonResources } from './resources';

// A thin rule between rows.
const RULE = 1;

export type MentionSearchResultStyles = {
  container: ViewStyle;
  pressable: ViewStyle;
  name: TextStyle;
  username: TextStyle;
};

export const MentionSearchResultBaseProps = {
  res: commonResources.MentionSearchResult,
  // The button stretches over all the width the avatar leaves, so the blank space behind a short
  // name picks the member too. The username may shrink and is held to one line, so a long one is
  // cut short instead of widening the row.
  baseStyles: (c: StyleConstants): MentionSearchResultStyles => ({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: c.marginSizes.sm,
      borderBottomWidth: RULE,
      borderBottomColor: c.colors.greyLight,
    },
    pressable: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: c.marginSizes.sm,
      paddingVertical: c.marginSizes.sm,
      paddingLeft: c.marginSizes.sm,
    },
    name: { fontFamily: c.fontFamilies.medium },
    username: { color: c.colors.secondaryText, flexShrink: 1 },
  }),
} satisfies BaseProps<MentionSearchResultStyles, typeof commonResources.MentionSearchResult>;

export interface MentionSearchResultProps extends OverrideProps<
  MentionSearchResultStyles,
  typeof commonResources.MentionSearchResult
> {
  user: CommunityUserRef;
  /**
   * Receives the same object as `user`, not just the username.
   */
  userSelected: (user: CommunityUserRef) => void;
}

/** One member found for a mention; the row (not the avatar, which opens the profile) picks them. */
export function MentionSearchResult(props: MentionSearchResultProps) {
  const { styles, res, user, userSelected } = useOverrideProps({
    componentKey: 'MentionSearchResult',
    props,
    baseProps: MentionSearchResultBaseProps,
  });
  return (
    <View style={styles.container}>
      <CommunityAvatar
        avatarTemplate={user.avatarTemplate}
        id={user.id}
        size={23}
        accessibilityLabel={res.profile.replace('{0}', user.username)}
      />
      <Pressable
        style={styles.pressable}
        onPress={() => userSelected(user)}
        accessibilityRole="button"
        accessibilityLabel={[user.name, user.username && `@${user.username}`]
          .filter(Boolean)
          .join(' ')}
      >
        {user.name ? <Text style={styles.name}>{user.name}</Text> : null}
        {user.username ? (
          <Text style={styles.username} numberOfLines={1}>{`@${user.username}`}</Text>
        ) : null}
      </Pressable>
    </View>
  );
}
