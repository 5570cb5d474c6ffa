/*
 * Draws one message of a group thread through the shared Bubble. The bubble gets the whole style
 * object, made of the shared bubble styles plus two keys for the writer's row, and that row goes
 * in as its top. The member's own messages pass null there, so they carry no name or picture.
 */
import {
  Avatar,
  Text,
  useOverrideProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import type { ThreadMessage, ThreadUser } from '../../../types';
import { Bubble } from '../Bubble';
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
  // Both ids go through Number, so 201 and '201' match. When no user matches, sender stays
  // undefined: the row is still drawn, with no picture url and an empty name.
  const sender = yours ? undefined : users.find((u) => Number(u.id) === Number(message.userId));
  return (
    <Bubble
      message={message}
      styles={styles}
      top={
        yours ? null : (
          <View style={styles.userWrapper}>
            <Avatar url={sender?.avatarUri} size={44} />
            <Text baseStyles={{ text: styles.displayName }}>{sender?.displayName ?? ''}</Text>
          </View>
        )
      }
    />
  );
}
