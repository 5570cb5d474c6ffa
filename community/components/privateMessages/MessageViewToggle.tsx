import {
  Icon,
  StyleHelper,
  Text,
  useOverrideProps,
  useScreenNavigation,
  type BaseProps,
  type IconStyles,
  type OverrideProps,
  type ScreenNavigation,
  type StyleConstants,
} from '@quorvia/core';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { MessagesWithUserUnreadCountContainer } from '../../containers';
import type { CommunityUserRef } from '../../types';

export type MessageViewToggleStyles = {
  container: ViewStyle;
  icon: IconStyles;
  badge: ViewStyle;
  count: TextStyle;
};

export const MessageViewToggleBaseProps = {
  baseStyles: (c: StyleConstants): MessageViewToggleStyles => ({
    // A finger's box around the 24-point envelope, grown into the margin; the badge keeps its
    // corner of the envelope.
    container: { alignSelf: 'flex-start', ...StyleHelper.touchReach(24) },
    icon: { fontSize: c.fontSizes.xxl, color: c.colors.primary },
    badge: {
      position: 'absolute',
      top: 5,
      right: 5,
      // A circle for one digit, as wide as longer counts.
      minWidth: 15,
      height: 15,
      paddingHorizontal: 3,
      borderRadius: c.radiusSizes.sm,
      backgroundColor: c.colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    count: { color: c.colors.white, fontSize: c.fontSizes.xs, textAlign: 'center' },
  }),
} satisfies BaseProps<MessageViewToggleStyles>;

export interface MessageViewToggleProps extends OverrideProps<MessageViewToggleStyles> {
  /** The other member of the conversation; its `id` is read. */
  user: Pick<CommunityUserRef, 'id'> & Partial<CommunityUserRef>;
  /** The other mode: a "comment-lines" icon that asks for the route "AppMessageWithUser". */
  isMessagesWithUser?: boolean;
}

/** Whether this navigator or one around it holds a route of that name. */
export function hasRouteName(navigation: ScreenNavigation | undefined, name: string): boolean {
  for (let nav = navigation; nav; nav = nav.getParent<ScreenNavigation | undefined>()) {
    if (nav.getState()?.routeNames?.includes(name)) return true;
  }
  return false;
}

/** A count that draws a badge: a number other than 0, from an answer without an error. */
const shownCount = (data: unknown, error: unknown): number | null =>
  !error && typeof data === 'number' && data !== 0 ? data : null;

/**
 * The envelope in a one-to-one conversation's header: the number of unread private messages
 * with that member, asked every 10 seconds, and a press that opens the topics shared with them.
 * It asks the navigator for the route by name; where no route of that name is placed (the
 * "AppMessageWithUser" mode in this build), the press does nothing.
 */
export function MessageViewToggle(props: MessageViewToggleProps) {
  const { styles, user, isMessagesWithUser } = useOverrideProps({
    componentKey: 'MessageViewToggle',
    props,
    baseProps: MessageViewToggleBaseProps,
  });
  const navigation = useScreenNavigation();
  const routeName = isMessagesWithUser ? 'AppMessageWithUser' : 'MessagesWithUser';
  const onPress = () => {
    if (hasRouteName(navigation, routeName))
      navigation.navigate(routeName, { user, fromView: 'Messages' });
  };
  return (
    <MessagesWithUserUnreadCountContainer userId={user?.id}>
      {({ data, error }) => {
        const count = shownCount(data, error);
        return (
          <Pressable
            style={styles.container}
            onPress={onPress}
            accessibilityRole="button"
            // The count it shows is part of its name.
            accessibilityLabel={
              count === null
                ? 'Messages with this member'
                : `Messages with this member, ${count} unread`
            }
            testID="message-view-toggle"
          >
            <Icon
              name={isMessagesWithUser ? 'comment-lines' : 'envelope'}
              baseStyles={styles.icon}
            />
            {count === null ? null : (
              <View style={styles.badge} testID="message-view-toggle-badge">
                <Text baseStyles={{ text: styles.count }}>{String(count)}</Text>
              </View>
            )}
          </Pressable>
        );
      }}
    </MessagesWithUserUnreadCountContainer>
  );
}
