/*
 * Draws the head of a group conversation: an optional title and a panel of participants that a
 * press unfolds and folds. The participants are read from the topic's details; until that list
 * exists, the panel and the rule above it are left out. One local flag chooses between the two
 * forms of the panel. Folded, the whole row is the button; unfolded, only its top line folds it
 * again, so that each username can have its own press, which opens that member's profile.
 */
import {
  HeaderText,
  Icon,
  Text,
  useOverrideProps,
  useScreenNavigation,
  useStyleConstants,
  useViewRegistry,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { fillIn } from '../../resources';
import type { CommunityTopicWithPosts, CommunityUserRef } from '../../types';
import { CommunityAvatar } from '../common';
import { headerTab } from './headerStyles';
import { conversationResources } from './resources';
import type { CommunityViews } from '../../routes';

type Res = typeof conversationResources.GroupMessagesHeader;
export type GroupMessagesHeaderStyles = {
  /**
   * This key and block get their values from headerTab; the remaining keys are set in baseStyles
   * below.
   */
  background: ViewStyle;
  block: ViewStyle;
  title: TextStyle;
  rule: ViewStyle;
  panel: ViewStyle;
  collapsed: ViewStyle;
  /**
   * Applied to the second and third folded avatars. At size 40, a margin of -22 leaves 18 of the
   * avatar before visible, so three avatars take 40 + 18 + 18 = 76.
   */
  overlap: ViewStyle;
  /**
   * Its flex takes the width left over in the folded row, which pushes the chevron to the right
   * edge.
   */
  count: TextStyle;
  chevron: ViewStyle;
  panelTitle: ViewStyle;
  participants: ViewStyle;
  participant: ViewStyle;
  username: TextStyle;
};

export const GroupMessagesHeaderBaseProps = {
  res: conversationResources.GroupMessagesHeader,
  // headerTab is spread first, so a key written out here wins over one of the same name from it.
  baseStyles: (c: StyleConstants): GroupMessagesHeaderStyles => ({
    ...headerTab(c),
    title: { textAlign: 'center', marginBottom: c.marginSizes.md },
    rule: { height: 1, backgroundColor: c.colors.greyLight, marginBottom: c.marginSizes.md },
    panel: {
      backgroundColor: c.colors.greyHint,
      borderRadius: c.radiusSizes.xxl,
      padding: c.marginSizes.md,
    },
    collapsed: { flexDirection: 'row', alignItems: 'center' },
    overlap: { marginLeft: -22 },
    count: { marginLeft: 10, flex: 1, color: c.colors.primaryText },
    chevron: { padding: 4 },
    panelTitle: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: c.marginSizes.md,
    },
    participants: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
    participant: { flexDirection: 'row', alignItems: 'center' },
    username: { marginLeft: 5 },
  }),
} satisfies BaseProps<GroupMessagesHeaderStyles, Res>;

export interface GroupMessagesHeaderProps extends OverrideProps<GroupMessagesHeaderStyles, Res> {
  /**
   * When absent, an empty heading is still drawn unless showTitle is off.
   */
  title?: string | null;
  /** Off where a bar above already names the group. */
  showTitle?: boolean;
  /**
   * Null, or details without a list of users, leaves out the panel. An empty list does not: the
   * panel is then drawn with a count of 0 and no avatars.
   */
  topic?: Pick<CommunityTopicWithPosts, 'details'> | null;
}

/** The group's title and its participants: three avatars and a count, or all of them. */
export function GroupMessagesHeader(props: GroupMessagesHeaderProps) {
  const {
    styles,
    res,
    title,
    topic,
    showTitle = true,
  } = useOverrideProps({
    componentKey: 'GroupMessagesHeader',
    props,
    baseProps: GroupMessagesHeaderBaseProps,
  });
  // Kept in the component, so the panel starts folded again after a remount.
  const [expanded, setExpanded] = useState(false);
  const navigation = useScreenNavigation();
  // Needed only to be handed on with the navigation object when a profile is opened.
  const route = useRoute();
  const { colors } = useStyleConstants();
  const users = topic?.details?.allowedUsers;
  const { navigateToView } = useViewRegistry<CommunityViews>();
  // The member is passed as null, so the username alone tells the Profile view whom to show. The
  // back entry carries this screen's navigation and route along with it.
  const openProfile = (user: CommunityUserRef) =>
    navigateToView(navigation, 'Profile', {
      member: null,
      username: user.username,
      back: { navigation, route },
    });
  // The folded count is the full number of participants, not the remainder: with five users the
  // row shows three avatars and a count of 5. The rule belongs to both neighbours, so it is drawn
  // only when the title and the panel are both present.
  return (
    <View style={styles.background}>
      <View style={styles.block}>
        {showTitle ? <HeaderText style={styles.title}>{title ?? ''}</HeaderText> : null}
        {users ? (
          <>
            {showTitle ? <View style={styles.rule} /> : null}
            <View style={styles.panel}>
              {expanded ? (
                <>
                  <Pressable
                    style={styles.panelTitle}
                    onPress={() => setExpanded(false)}
                    accessibilityRole="button"
                  >
                    <Text>{res.messageParticipants}</Text>
                    <Icon name="chevron-up" baseStyles={{ color: colors.primaryDark }} />
                  </Pressable>
                  <View style={styles.participants}>
                    {users.map((user) => (
                      <View key={user.id} style={styles.participant}>
                        <CommunityAvatar
                          size={40}
                          id={user.id}
                          avatarTemplate={user.avatarTemplate}
                          accessibilityLabel={fillIn(res.profile, user.username)}
                        />
                        <Pressable onPress={() => openProfile(user)} accessibilityRole="link">
                          <Text style={styles.username}>{user.username}</Text>
                        </Pressable>
                      </View>
                    ))}
                  </View>
                </>
              ) : (
                <Pressable
                  style={styles.collapsed}
                  onPress={() => setExpanded(true)}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: false }}
                >
                  {users.slice(0, 3).map((user, i) => (
                    <View key={user.id} style={i ? styles.overlap : undefined}>
                      <CommunityAvatar
                        size={40}
                        id={user.id}
                        avatarTemplate={user.avatarTemplate}
                        disabled
                      />
                    </View>
                  ))}
                  <Text style={styles.count}>
                    {fillIn(res.participantCount, String(users.length))}
                  </Text>
                  <View style={styles.chevron}>
                    <Icon name="chevron-down" />
                  </View>
                </Pressable>
              )}
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}
