/*
 * Draws one row of the chat list and opens the chat when it is pressed. Whether the chat has a
 * user decides the avatar, the line under the title and the view that opens, while the unseen
 * count decides the badge and the dimming. The title and snippet come from two pure functions that
 * need only a few fields of the chat, so they can be called without rendering. The row keeps no
 * state of its own.
 */
import { useRoute } from '@react-navigation/native';
import {
  Card,
  HeaderText,
  Text,
  useOverrideProps,
  useScreenNavigation,
  useViewRegistry,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { CommunityAvatar } from '../common/CommunityAvatar';
import { CardPressArea } from '../topics/card/CardPressArea';
import type { CommunityChat } from '../../types';
import { GroupChatAvatar } from './GroupChatAvatar';
import { privateMessageDate } from './privateMessageRules';
import { UnreadCountBadge } from './UnreadCountBadge';
import { partnerParams } from '../conversation/partner';
import { fillIn } from '../../resources';
import type { CommunityViews } from '../../routes';
import { privateMessagesResources } from './resources';

/**
 * Title and snippet each have a full and a faded style, and the card a read and an unread one. The
 * row applies one of each pair and never merges them, so an override of one leaves the other as it
 * was.
 */
export type ChatCardStyles = {
  card: ViewStyle;
  cardUnread: ViewStyle;
  container: ViewStyle;
  avatar: ViewStyle;
  badge: ViewStyle;
  details: ViewStyle;
  titleRow: ViewStyle;
  date: TextStyle;
  title: TextStyle;
  titleFaded: TextStyle;
  snippet: TextStyle;
  snippetFaded: TextStyle;
};

// A read chat's texts are dimmed, but only so far that they keep a 4.5:1 contrast on white.
const FADED = 0.6;

export const ChatCardBaseProps = {
  res: privateMessagesResources.ChatCard,
  descriptionNumberOfLines: 1,
  baseStyles: (c: StyleConstants): ChatCardStyles => {
    // One object serves both card states, so by default a read and an unread card have the same
    // padding, and the difference shows in the text opacity and the badge.
    const card: ViewStyle = { padding: c.marginSizes.md };
    // The faded styles repeat the flex, size and margin of the plain ones because they replace
    // them; a layout change must be made in both, or a row would shift once its chat is read.
    return {
      card,
      cardUnread: card,
      container: { flexDirection: 'row', alignItems: 'center' },
      avatar: { justifyContent: 'center' },
      badge: { position: 'absolute', bottom: 0, right: 0 },
      details: { flex: 1, marginLeft: c.marginSizes.md },
      titleRow: { flexDirection: 'row', alignItems: 'baseline' },
      date: {
        marginLeft: c.marginSizes.sm,
        fontSize: c.fontSizes.xs,
        color: c.colors.secondaryText,
      },
      title: { flex: 1, fontSize: c.fontSizes.medium },
      titleFaded: { flex: 1, fontSize: c.fontSizes.medium, opacity: FADED },
      snippet: { marginTop: c.marginSizes.xxs },
      snippetFaded: { marginTop: c.marginSizes.xxs, opacity: FADED },
    };
  },
} satisfies BaseProps<ChatCardStyles, typeof privateMessagesResources.ChatCard>;

export interface ChatCardProps extends OverrideProps<
  ChatCardStyles,
  typeof privateMessagesResources.ChatCard
> {
  chat: CommunityChat;
  descriptionNumberOfLines?: number;
}

/** The title a chat row shows: its own, else the partner's user name; a group may show none. */
export const chatTitle = (chat: Pick<CommunityChat, 'title' | 'user'>): string =>
  chat.title || chat.user?.username || '';

/**
 * The line under the title: who the chat is with. A one-to-one chat names the partner (or its
 * topic, where the title already is the partner's name), a group its number of participants.
 */
export function chatSnippet(chat: Pick<CommunityChat, 'title' | 'user' | 'topTopic'>): string {
  // With user "ana" and title "Trip" this gives "with ana". Without a title, chatTitle already
  // shows "ana", so the topic's title is used here, or an empty line when there is none.
  if (chat.user) return chat.title ? `with ${chat.user.username}` : (chat.topTopic?.title ?? '');
  // A missing list and an empty one both lead to the plain "Group message"; three allowed users
  // give "Group message · 3 participants".
  const people = chat.topTopic?.details?.allowedUsers?.length;
  return people ? `Group message · ${people} participants` : 'Group message';
}

/**
 * One chat of the chat list. A one-to-one chat opens the topics shared with that member, a group
 * chat its conversation; the partner's avatar keeps its own press (the profile).
 */
export function ChatCard(props: ChatCardProps) {
  const { styles, res, chat, descriptionNumberOfLines } = useOverrideProps({
    componentKey: 'ChatCard',
    props,
    baseProps: ChatCardBaseProps,
  });
  const navigation = useScreenNavigation();
  const route = useRoute();
  const { navigateToView } = useViewRegistry<CommunityViews>();
  // A chat without a count is treated as having 0 unseen, and so as read: faded texts and no
  // badge.
  const unseen = chat.unseenCount ?? 0;
  const read = !unseen;
  const { user, topTopic } = chat;
  // This may be empty for a group. The heading then stays blank, while the press area falls back
  // to the groupMessage text for its label.
  const title = chatTitle(chat);
  // The last activity, where the record carries it.
  const date = privateMessageDate(topTopic?.lastPostedAt);
  // The same user test picks the avatar below, so the picture and the destination agree. For a
  // group, the last read post number goes along as the opening position; it is undefined when the
  // chat has no top topic.
  const onPress = () => {
    // Both destinations receive this screen's navigation and route under the same key.
    const back = { navigation, route };
    // The back entry comes after the spread, so it wins over a key of that name in the partner's
    // params.
    if (user) navigateToView(navigation, 'MessagesWithUser', { ...partnerParams(user), back });
    else
      navigateToView(navigation, 'InstantMessaging', {
        topicId: topTopic?.id,
        opening: { postNumber: topTopic?.lastReadPostNumber },
        groupTopicTitle: topTopic?.title,
        back,
      });
  };
  // The box-none views take no touches themselves but let their children have them, which leaves
  // the avatar pressable. The badge and the texts are set to none, so a touch on them is not
  // caught there.
  return (
    <Card baseStyles={{ card: read ? styles.card : styles.cardUnread }} testID={`chat-${chat.id}`}>
      <CardPressArea onPress={onPress} label={title || res.groupMessage}>
        <View style={styles.container} pointerEvents="box-none">
          <View style={styles.avatar} pointerEvents="box-none">
            {user ? (
              <CommunityAvatar
                avatarTemplate={user.avatarTemplate}
                id={user.id}
                size={56}
                accessibilityLabel={fillIn(res.profile, user.username)}
              />
            ) : (
              <GroupChatAvatar />
            )}
            {read ? null : (
              <View style={styles.badge} pointerEvents="none">
                <UnreadCountBadge count={unseen} />
              </View>
            )}
          </View>
          <View style={styles.details} pointerEvents="none">
            <View style={styles.titleRow}>
              <HeaderText
                baseStyles={{ text: read ? styles.titleFaded : styles.title }}
                numberOfLines={1}
              >
                {title}
              </HeaderText>
              {date ? <Text baseStyles={{ text: styles.date }}>{date}</Text> : null}
            </View>
            <Text
              baseStyles={{ text: read ? styles.snippetFaded : styles.snippet }}
              numberOfLines={descriptionNumberOfLines}
              ellipsizeMode="tail"
            >
              {chatSnippet(chat)}
            </Text>
          </View>
        </View>
      </CardPressArea>
    </Card>
  );
}
