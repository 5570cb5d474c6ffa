import { memo, useCallback } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { CommunityPost } from '../../types';
import { DateSectionHeader } from './DateSectionHeader';
import { InstantMessage } from './InstantMessage';

export interface MessageRowProps {
  post: CommunityPost;
  /** The first message of its day in the loaded messages: it carries the day label. */
  firstOfDay: boolean;
  group: boolean;
  style?: ViewStyle;
  onLongPress: (post: CommunityPost) => void;
  onLayout: (postNumber: number, height: number) => void;
}

/** One message row: the day label when it opens a day, and the bubble; measured for the jump. */
export const MessageRow = memo(function MessageRow({
  post,
  firstOfDay,
  group,
  style,
  onLongPress,
  onLayout,
}: MessageRowProps) {
  const longPress = useCallback(() => onLongPress(post), [onLongPress, post]);
  const layout = useCallback(
    (e: LayoutChangeEvent) => onLayout(post.postNumber, e.nativeEvent.layout.height),
    [onLayout, post.postNumber],
  );
  return (
    <View style={style} onLayout={layout}>
      {firstOfDay ? <DateSectionHeader post={post} /> : null}
      <InstantMessage post={post} group={group} onLongPress={longPress} />
    </View>
  );
});

/** The ids of the messages that open a local calendar day, for messages in post order. */
export function dayOpeners(messages: readonly CommunityPost[] | null | undefined): Set<string> {
  const firsts = new Set<string>();
  let day = '';
  for (const m of messages ?? []) {
    const d = new Date(m.createdAt);
    const key = `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
    if (key !== day) firsts.add(m.id);
    day = key;
  }
  return firsts;
}
