import { Card, Text } from '@quorvia/core';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { clockTime } from '../../dates';
import type { ThreadMessage } from '../../types';
import type { BubbleStyles } from './bubbleStyles';

interface BubbleProps {
  message: ThreadMessage;
  /** Resolved by the bubble kind that draws it, under its own component key. */
  styles: BubbleStyles;
  /** Above the text, inside the bubble (a group's sender row). */
  top?: ReactNode;
  /** After the time (a one-to-one read mark). */
  mark?: ReactNode;
}

/** One message: the text in a card on the writer's side, its time under it. Plain text only. */
export function Bubble({ message, styles, top, mark }: BubbleProps) {
  const yours = !!message.yours;
  return (
    <View style={yours ? styles.yourWrapper : styles.wrapper}>
      <Card baseStyles={{ card: yours ? styles.yourCard : styles.card }}>
        {top}
        <Text baseStyles={{ text: styles.content }}>{message.content ?? ''}</Text>
      </Card>
      <View style={styles.infoWrapper}>
        <Text baseStyles={{ text: yours ? styles.yourTimeText : styles.timeText }}>
          {clockTime(message.created)}
        </Text>
        {mark}
      </View>
    </View>
  );
}
