import {
  Avatar,
  Card,
  Text,
  useOverrideProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { clockTime } from '../../../dates';
import type { ThreadMessage, ThreadUser } from '../../../types';
import { bubbleStyles, type BubbleStyles } from '../bubbleStyles';

export type GroupMessageStyles = BubbleStyles & { userWrapper: ViewStyle; displayName: TextStyle };

export const GroupMessageBaseProps = {
  baseStyles: (c: StyleConstants): GroupMessageStyles => ({
    ...bubbleStyles(c),
    userWrapper: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
    displayName: { marginLeft: 10, fontFamily: c.fontFamilies.medium },
  }),
};

export interface GroupMessageProps extends OverrideProps<GroupMessageStyles> {
  message: ThreadMessage;
  /** Every user of the thread, past participants included: a writer may have left. */
  users: readonly ThreadUser[];
}

/** A bubble of a group thread; others' bubbles name their writer. */
export function GroupMessage(props: GroupMessageProps) {
  const { styles, message, users } = useOverrideProps({
    componentKey: 'GroupMessage',
    props,
    baseProps: GroupMessageBaseProps,
  });
  const yours = !!message.yours;
  const sender = yours ? undefined : users.find((u) => Number(u.id) === Number(message.userId));
  return (
    <View style={yours ? styles.yourWrapper : styles.wrapper}>
      <Card baseStyles={{ card: yours ? styles.yourCard : styles.card }}>
        {yours ? null : (
          <View style={styles.userWrapper}>
            <Avatar url={sender?.avatarUri} size={44} />
            <Text baseStyles={{ text: styles.displayName }}>{sender?.displayName ?? ''}</Text>
          </View>
        )}
        <Text baseStyles={{ text: styles.content }}>{message.content ?? ''}</Text>
      </Card>
      <View style={styles.infoWrapper}>
        <Text baseStyles={{ text: yours ? styles.yourTimeText : styles.timeText }}>
          {clockTime(message.created)}
        </Text>
      </View>
    </View>
  );
}
