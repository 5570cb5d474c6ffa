/*
 * Draws one topic row and turns a press into opening its conversation. The unread number from
 * `unreadPosts` steers both the card's style and whether the badge is drawn over the envelope. The
 * press goes through the view registry instead of naming a screen itself, and passes along the
 * current navigation and route so that the opened view can lead back here.
 */
import { useRoute } from '@react-navigation/native';
import {
  Card,
  Icon,
  Text,
  useOverrideProps,
  useScreenNavigation,
  useViewRegistry,
  type BaseProps,
  type IconStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { fillIn } from '../../resources';
import type { CommunityTopic, CommunityUserRef } from '../../types';
import { privateMessageDate, unreadPosts } from './privateMessageRules';
import { privateMessagesResources } from './resources';
import { UnreadCountBadge } from './UnreadCountBadge';
import { partnerParams } from '../conversation/partner';
import type { CommunityViews } from '../../routes';

type Res = typeof privateMessagesResources.PrivateMessageCard;

export type PrivateMessageCardStyles = {
  container: ViewStyle;
  containerUnread: ViewStyle;
  row: ViewStyle;
  iconWrapper: ViewStyle;
  icon: IconStyles;
  badge: ViewStyle;
  title: TextStyle;
  date: TextStyle;
};

export const PrivateMessageCardBaseProps = {
  res: privateMessagesResources.PrivateMessageCard,
  // Read and unread rows share one container object by default, so they look alike apart from the
  // badge until an override changes `containerUnread`.
  baseStyles: (c: StyleConstants): PrivateMessageCardStyles => {
    const container: ViewStyle = { paddingVertical: c.marginSizes.lg, paddingHorizontal: 20 };
    return {
      container,
      containerUnread: container,
      row: { flexDirection: 'row', alignItems: 'center' },
      iconWrapper: { marginRight: c.marginSizes.md },
      icon: { fontSize: c.iconSizes.medium, color: c.colors.primary },
      badge: { position: 'absolute', bottom: -3, right: -5 },
      title: { flex: 1, fontSize: c.fontSizes.small },
      date: {
        marginLeft: c.marginSizes.sm,
        color: c.colors.secondaryText,
        fontSize: c.fontSizes.xs,
      },
    };
  },
} satisfies BaseProps<PrivateMessageCardStyles, Res>;

export interface PrivateMessageCardProps extends OverrideProps<PrivateMessageCardStyles, Res> {
  /**
   * Only these fields are needed, so a caller can pass a partial topic.
   */
  topic: Pick<
    CommunityTopic,
    'id' | 'title' | 'highestPostNumber' | 'lastReadPostNumber' | 'lastPostedAt'
  >;
  /** The other member of the topic. */
  user: CommunityUserRef;
}

/** One private-message topic shared with a member: its unread posts, title and last date. */
export function PrivateMessageCard(props: PrivateMessageCardProps) {
  const { styles, res, topic, user } = useOverrideProps({
    componentKey: 'PrivateMessageCard',
    props,
    baseProps: PrivateMessageCardBaseProps,
  });
  const navigation = useScreenNavigation();
  const route = useRoute();
  const { navigateToView } = useViewRegistry<CommunityViews>();
  // Used as a truth value below: 0 gives the plain container and no badge, 3 gives the unread
  // container and a badge reading "3".
  const unread = unreadPosts(topic);
  // The conversation opens at the last post read, not at the newest one. The back label takes the
  // member's name, or the username when the name is empty or absent. `partnerParams` is spread
  // after `topicId` and `opening`, so a key of the same name in it would replace them, while
  // `back` comes last and wins.
  const onPress = () =>
    navigateToView(navigation, 'InstantMessaging', {
      topicId: topic.id,
      opening: { postNumber: topic.lastReadPostNumber },
      ...partnerParams(user),
      back: { label: fillIn(res.backLabel, user.name || user.username), navigation, route },
    });
  return (
    <Card
      baseStyles={{ card: unread ? styles.containerUnread : styles.container }}
      onPress={onPress}
      testID={`private-message-${topic.id}`}
    >
      <View style={styles.row}>
        <View style={styles.iconWrapper}>
          <Icon name="envelope" baseStyles={styles.icon} />
          {unread ? (
            <View style={styles.badge}>
              <UnreadCountBadge count={unread} />
            </View>
          ) : null}
        </View>
        <Text baseStyles={{ text: styles.title }} numberOfLines={1} ellipsizeMode="tail">
          {topic.title}
        </Text>
        <Text baseStyles={{ text: styles.date }}>{privateMessageDate(topic.lastPostedAt)}</Text>
      </View>
    </Card>
  );
}
