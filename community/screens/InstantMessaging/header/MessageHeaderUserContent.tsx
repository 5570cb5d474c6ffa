/*
 * Draws the other member in a conversation's bar: the avatar, then a column that takes the rest of
 * the row with the name and, when there is one, a last-seen line. The caller's props and the base
 * props go through useOverrideProps, and the styles, texts and member drawn are the ones it
 * returns.
 */
import {
  HeaderText,
  Text,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { CommunityAvatar } from '../../../components/common';
import { lastSeenLine } from '../../../components/conversation/lastSeen';
import type { CommunityUser } from '../../../types';
import { fillIn } from '../../../resources';
import { messageHeaderResources } from './resources';

type Res = typeof messageHeaderResources.MessageHeaderUserContent;
export type MessageHeaderUserContentStyles = {
  container: ViewStyle;
  column: ViewStyle;
  lastSeen: TextStyle;
};

export const MessageHeaderUserContentBaseProps = {
  res: messageHeaderResources.MessageHeaderUserContent,
  baseStyles: (c: StyleConstants): MessageHeaderUserContentStyles => ({
    container: { flexDirection: 'row', alignItems: 'center', flex: 1 },
    column: { marginLeft: 10, flex: 1 },
    lastSeen: { color: c.colors.secondaryText, fontSize: c.fontSizes.small },
  }),
} satisfies BaseProps<MessageHeaderUserContentStyles, Res>;

export interface MessageHeaderUserContentProps extends OverrideProps<
  MessageHeaderUserContentStyles,
  Res
> {
  /**
   * An id and avatar template are enough. A missing name leaves an empty heading, and a missing
   * user name gives the avatar the general label.
   */
  user: Pick<CommunityUser, 'id' | 'avatarTemplate'> &
    Partial<Pick<CommunityUser, 'name' | 'lastSeenAt' | 'username'>>;
}

/** The partner in the bar: avatar, name (as given: no fallback) and last seen. */
export function MessageHeaderUserContent(props: MessageHeaderUserContentProps) {
  const { styles, res, user } = useOverrideProps({
    componentKey: 'MessageHeaderUserContent',
    props,
    baseProps: MessageHeaderUserContentBaseProps,
  });
  // Worked out before the markup because the result decides whether the line exists: an empty or
  // missing result leaves the whole Text out, so no blank second line takes up height.
  const seen = lastSeenLine(res.lastSeen, user.lastSeenAt);
  return (
    <View style={styles.container}>
      <CommunityAvatar
        id={user.id}
        avatarTemplate={user.avatarTemplate}
        lastSeenAt={user.lastSeenAt}
        accessibilityLabel={user.username ? fillIn(res.profile, user.username) : res.unnamedProfile}
      />
      <View style={styles.column}>
        <HeaderText numberOfLines={1}>{user.name ?? ''}</HeaderText>
        {seen ? <Text style={styles.lastSeen}>{seen}</Text> : null}
      </View>
    </View>
  );
}
