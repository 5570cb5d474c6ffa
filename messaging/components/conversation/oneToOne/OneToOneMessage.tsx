/*
 * Draws one message of a one-to-one thread through the shared Bubble and adds a tick to the
 * member's own messages. The tick is double once the other user's read mark has reached the
 * message, single before that.
 */
import { Icon, useOverrideProps, type OverrideProps, type StyleConstants } from '@quorvia/core';
import { View, type TextStyle } from 'react-native';

import type { ThreadMessage } from '../../../types';
import { messagingComponentResources } from '../../resources';
import { Bubble } from '../Bubble';
import { bubbleStyles, type BubbleStyles } from '../bubbleStyles';

export type OneToOneMessageStyles = BubbleStyles & { tick: TextStyle };

export const OneToOneMessageBaseProps = {
  baseStyles: (c: StyleConstants): OneToOneMessageStyles => ({
    ...bubbleStyles(c),
    tick: { color: c.colors.primaryDark, marginLeft: 5, fontSize: c.fontSizes.xxs },
  }),
  res: messagingComponentResources.OneToOneMessage,
};

export interface OneToOneMessageProps extends OverrideProps<
  OneToOneMessageStyles,
  typeof messagingComponentResources.OneToOneMessage
> {
  message: ThreadMessage;
  /** The other user's read mark. */
  recipientLastMessageRead?: number | null;
}

/** A bubble of a one-to-one thread; the member's own carry a read mark. */
export function OneToOneMessage(props: OneToOneMessageProps) {
  const { styles, res, message, recipientLastMessageRead } = useOverrideProps({
    componentKey: 'OneToOneMessage',
    props,
    baseProps: OneToOneMessageBaseProps,
  });
  // A null, missing or non-numeric mark becomes 0, which stands for nothing read.
  const readTo = Number(recipientLastMessageRead) || 0;
  // The mark covers the messages up to and including its id: with 12, messages 11 and 12 are read
  // and 13 is just sent. The check above 0 keeps a missing mark from covering a message whose id
  // is 0 or less.
  const read = readTo > 0 && readTo >= message.id;
  return (
    <Bubble
      message={message}
      styles={styles}
      mark={
        message.yours ? (
          // The glyph itself is hidden from screen readers: its box says what it means.
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={read ? res.read : res.sent}
          >
            <Icon name={read ? 'check-double' : 'check'} styles={styles.tick} />
          </View>
        ) : null
      }
    />
  );
}
