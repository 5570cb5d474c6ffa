/*
 * Draws one thread of the list as a pressable card: picture, name, one line of the latest message
 * and the time of the last update. The unread count decides the badge and the strength of the
 * texts, and the thread's type decides whether a partner is looked up. Pressing the card opens the
 * conversation by thread id.
 */
import {
  Avatar,
  Card,
  HeaderText,
  Text,
  useOverrideProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { cardTime } from '../../dates';
import { otherUser, useMessagingUserId } from '../../identity';
import { useOpenMessagingView } from '../../navigation';
import { ThreadType, type Thread } from '../../types';
import { drawGroup, drawPerson } from '../avatars';
import { UnreadCountBadge } from './UnreadCountBadge';

export type ThreadCardStyles = {
  card: ViewStyle;
  container: ViewStyle;
  textContainer: ViewStyle;
  nameContainer: ViewStyle;
  snippetContainer: ViewStyle;
  /**
   * Placed against the box around the avatar, not the card: it hangs 10 below the picture, flush
   * with its right edge.
   */
  badgeContainer: ViewStyle;
  title: TextStyle;
  titleFaded: TextStyle;
  snippet: TextStyle;
  snippetFaded: TextStyle;
  date: TextStyle;
  dateFaded: TextStyle;
};

// A read thread's texts are dimmed, but only so far that they keep a 4.5:1 contrast on white.
const FADED = 0.6;

export const ThreadCardBaseProps = {
  baseStyles: (c: StyleConstants): ThreadCardStyles => {
    // The full and faded variants share this object, and date below, so they differ in opacity
    // alone and a text does not change size when its thread is read.
    const title = { fontSize: c.fontSizes.small };
    const date: TextStyle = {
      fontSize: c.fontSizes.xxs,
      fontFamily: c.fontFamilies.medium,
      textAlign: 'right',
    };
    return {
      card: {},
      container: { flexDirection: 'row', alignItems: 'center' },
      textContainer: { marginLeft: 15, flex: 1 },
      nameContainer: { marginBottom: 2 },
      snippetContainer: {},
      badgeContainer: { position: 'absolute', bottom: -10, right: 0 },
      title,
      titleFaded: { ...title, opacity: FADED },
      snippet: {},
      snippetFaded: { opacity: FADED },
      date,
      dateFaded: { ...date, opacity: FADED },
    };
  },
};

export interface ThreadCardProps extends OverrideProps<ThreadCardStyles> {
  thread: Thread;
}

/** One thread of the list: who or what it is, its latest message, when, and what is unread. */
export function ThreadCard(props: ThreadCardProps) {
  const { styles, thread } = useOverrideProps({
    componentKey: 'ThreadCard',
    props,
    baseProps: ThreadCardBaseProps,
  });
  // The member's own id, needed to tell which user of a one-to-one thread is the other one.
  const messagingId = useMessagingUserId();
  const open = useOpenMessagingView();
  // A missing, null or non-numeric count becomes 0, which means read. The badge and all three text
  // styles test this one value, so they can't disagree: 250 gives a badge and full strength, 0
  // gives no badge and dimmed texts.
  const unread = Number(thread.unreadMessageCount) || 0;
  // Stays undefined for a group, so a group card has no picture url and shows the group drawing. A
  // member alone in a one-to-one thread gets the person drawing.
  const other =
    thread.type === ThreadType.OneToOne ? otherUser(thread.users, messagingId) : undefined;
  // Uses || rather than ??, so an empty thread name also falls through to the partner's name. A
  // group without a name has no partner to fall back on and shows an empty title.
  const name = thread.name || other?.displayName || '';
  return (
    <Card
      baseStyles={{ card: styles.card }}
      onPress={() => open('Messages', { threadId: thread.id })}
      testID={`thread-card-${thread.id}`}
    >
      <View style={styles.container}>
        <View>
          <Avatar
            url={other?.avatarUri}
            defaultAvatar={thread.type === ThreadType.Group ? drawGroup : drawPerson}
          />
          {unread ? (
            <View style={styles.badgeContainer}>
              <UnreadCountBadge count={unread} />
            </View>
          ) : null}
        </View>
        <View style={styles.textContainer}>
          <View style={styles.nameContainer}>
            <HeaderText baseStyles={{ text: unread ? styles.title : styles.titleFaded }}>
              {name}
            </HeaderText>
          </View>
          <View style={styles.snippetContainer}>
            <Text
              baseStyles={{ text: unread ? styles.snippet : styles.snippetFaded }}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {thread.latestMessage?.content ?? ''}
            </Text>
          </View>
        </View>
      </View>
      <Text baseStyles={{ text: unread ? styles.date : styles.dateFaded }}>
        {cardTime(thread.lastUpdated)}
      </Text>
    </Card>
  );
}
