/*
 * Draws a group conversation's header: the shared header content with the thread's name and menu
 * button, then a participants panel, then a rule. The panel has a collapsed row, with up to three
 * overlapping pictures, a count and an expand button, and an expanded list of pictures and names.
 * One local flag picks between them, and both read the same filtered list, so the count and the
 * names agree.
 */
import {
  Avatar,
  CTAButton,
  Icon,
  StyleHelper,
  SubText,
  useOverrideProps,
  type ButtonStyles,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useState } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import type { Thread, ThreadUser } from '../../../types';
import { drawGroup, drawPerson } from '../../avatars';
import { fill, messagingComponentResources } from '../../resources';
import { headerRule, MessagingHeaderContent } from '../MessagingHeaderContent';

export type GroupMessageHeaderStyles = {
  container: ViewStyle;
  participantsWrapper: ViewStyle;
  participantsContainer: ViewStyle;
  collapsedContainer: ViewStyle;
  avatarsWrapper: ViewStyle;
  /**
   * Takes the free width of the collapsed row (flex: 1), which pushes the expand button to the
   * row's end.
   */
  participantText: TextStyle;
  /**
   * Partial: it holds just the parts that differ from the button's own styles.
   */
  expandButton: DeepPartial<ButtonStyles>;
  expandedWrapper: ViewStyle;
  expandedTitleWrapper: ViewStyle;
  /**
   * Empty in the base styles; the key exists so that an override has something to address.
   */
  expandedTitle: TextStyle;
  expandedIcon: TextStyle;
  /**
   * Wraps, so a long list of participants grows downwards instead of running off the side.
   */
  participantListWrapper: ViewStyle;
  participantContainer: ViewStyle;
  participantUsername: TextStyle;
  /**
   * This key and hrWrapper get their base values from headerRule, which is spread last in
   * baseStyles and so wins over a key of the same name above it.
   */
  hr: ViewStyle;
  hrWrapper: ViewStyle;
};

/**
 * Sets the picture size and, from it, the overlap in the collapsed row: pictures after the first
 * get a left margin of -44 / 2 = -22, so they cover half of the one before. Changing the size
 * keeps that proportion.
 */
const AVATAR = 44;

export const GroupMessageHeaderBaseProps = {
  baseStyles: (c: StyleConstants): GroupMessageHeaderStyles => ({
    container: { backgroundColor: c.colors.primaryDark, marginBottom: 20 },
    participantsWrapper: {
      backgroundColor: c.colors.white,
      paddingVertical: 10,
      paddingHorizontal: 15,
    },
    participantsContainer: {
      backgroundColor: c.colors.greyHint,
      borderRadius: c.radiusSizes.xxl,
      padding: 5,
    },
    collapsedContainer: { flexDirection: 'row', alignItems: 'center' },
    avatarsWrapper: { flexDirection: 'row' },
    participantText: { flex: 1, marginLeft: 10, color: c.colors.primaryText },
    expandButton: {
      container: {
        backgroundColor: c.colors.white,
        borderWidth: 1,
        borderColor: c.colors.greyLight,
        ...StyleHelper.shadow(0, 0, 0, 0, c.colors.transparent),
        height: 44,
        width: 80,
        padding: 0,
        paddingHorizontal: 0,
      },
      text: {
        color: c.colors.primaryDark,
        fontSize: c.fontSizes.xs,
        fontFamily: c.fontFamilies.medium,
      },
    },
    expandedWrapper: { flex: 1, marginTop: 10, marginHorizontal: 10 },
    expandedTitleWrapper: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: 10,
    },
    expandedTitle: {},
    expandedIcon: { color: c.colors.primaryDark },
    participantListWrapper: { flexDirection: 'row', flexWrap: 'wrap' },
    participantContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      marginRight: 15,
      marginBottom: 10,
    },
    participantUsername: { marginLeft: 5 },
    ...headerRule(c),
  }),
  res: messagingComponentResources.GroupMessageHeader,
};

export interface GroupMessageHeaderProps extends OverrideProps<
  GroupMessageHeaderStyles,
  typeof messagingComponentResources.GroupMessageHeader
> {
  thread: Thread;
  /**
   * May include people who are no longer participants; they are neither counted nor drawn.
   */
  users: readonly ThreadUser[];
  /**
   * Handed on to the header content's menu button; the menu itself belongs to the caller.
   */
  showMoreModal: () => void;
}

/** A group's header: its name, the menu button and a panel of its participants. */
export function GroupMessageHeader(props: GroupMessageHeaderProps) {
  const { styles, res, thread, users, showMoreModal } = useOverrideProps({
    componentKey: 'GroupMessageHeader',
    props,
    baseProps: GroupMessageHeaderBaseProps,
  });
  // Starts collapsed on mount. The row and its button both set true instead of toggling, so a
  // press handled by both would still leave the panel open.
  const [expanded, setExpanded] = useState(false);
  // Keeps the order of users, which decides whose pictures are the three shown collapsed. With
  // seven users of whom five are participants, the text says 5, three pictures show, and expanding
  // lists all five. With none, the count is 0 and the list is empty.
  const participants = users.filter((u) => u.participant);
  // A null or empty avatarUri becomes undefined, so Avatar gets no url and has drawPerson to fall
  // back on. The optional style goes to the image wrapper: the collapsed row uses it for the
  // overlap, the expanded list passes none and its pictures stand apart.
  const picture = (user: ThreadUser, style?: ViewStyle) => (
    <Avatar
      url={user.avatarUri || undefined}
      size={AVATAR}
      defaultAvatar={drawPerson}
      baseStyles={style ? { imageWrapper: style } : undefined}
    />
  );
  return (
    <View style={styles.container}>
      <MessagingHeaderContent
        text={thread.name}
        avatar=""
        defaultAvatar={drawGroup}
        showMoreModal={showMoreModal}
        hideMoreButton={false}
      />
      <View style={styles.participantsWrapper}>
        <View style={styles.participantsContainer}>
          {expanded ? (
            <View style={styles.expandedWrapper}>
              <Pressable
                style={styles.expandedTitleWrapper}
                onPress={() => setExpanded(false)}
                accessibilityRole="button"
                accessibilityLabel={res.groupParticipants}
                accessibilityState={{ expanded: true }}
              >
                <SubText baseStyles={{ text: styles.expandedTitle }}>
                  {res.groupParticipants}
                </SubText>
                <Icon name="chevron-up" styles={styles.expandedIcon} />
              </Pressable>
              <View style={styles.participantListWrapper}>
                {participants.map((user) => (
                  <View key={user.id} style={styles.participantContainer}>
                    {picture(user)}
                    <SubText baseStyles={{ text: styles.participantUsername }}>
                      {user.displayName ?? ''}
                    </SubText>
                  </View>
                ))}
              </View>
            </View>
          ) : (
            // The whole row expands; the button is its one control for screen readers.
            <Pressable
              style={styles.collapsedContainer}
              onPress={() => setExpanded(true)}
              accessible={false}
              focusable={false}
            >
              <View style={styles.avatarsWrapper}>
                {participants.slice(0, 3).map((user, i) => (
                  <View key={user.id}>
                    {picture(user, i ? { marginLeft: -AVATAR / 2 } : undefined)}
                  </View>
                ))}
              </View>
              <SubText baseStyles={{ text: styles.participantText }}>
                {fill(res.participantCount, participants.length)}
              </SubText>
              <CTAButton
                text={res.expand}
                baseStyles={styles.expandButton}
                onPress={() => setExpanded(true)}
              />
            </Pressable>
          )}
        </View>
      </View>
      <View style={styles.hrWrapper}>
        <View style={styles.hr} />
      </View>
    </View>
  );
}
