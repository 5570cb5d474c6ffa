/*
 * Draws a centred day label for the post it is given. The label comes from dayLabel, while the
 * styles and the word for today pass through useOverrideProps, so a caller can replace them.
 */
import {
  SubText,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import dayjs from 'dayjs';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import type { CommunityPost } from '../../types';
import { conversationResources } from './resources';

type Res = typeof conversationResources.DateSectionHeader;
export type DateSectionHeaderStyles = { container: ViewStyle; text: TextStyle };

export const DateSectionHeaderBaseProps = {
  res: conversationResources.DateSectionHeader,
  baseStyles: (_c: StyleConstants): DateSectionHeaderStyles => ({
    container: { alignItems: 'center', marginBottom: 5 },
    text: {},
  }),
} satisfies BaseProps<DateSectionHeaderStyles, Res>;

export interface DateSectionHeaderProps extends OverrideProps<DateSectionHeaderStyles, Res> {
  post: Pick<CommunityPost, 'createdAt'>;
}

/** The label of a day's first message: "Today", or the day as "D MMM YYYY". */
export function dayLabel(createdAt: string, today: string, now = dayjs()): string {
  // dayjs turns the timestamp into the device's local time, so 23:30 UTC already counts as the
  // next day one hour east of UTC.
  const day = dayjs(createdAt);
  // Calendar days are compared, not elapsed hours: a message from 23:55 read at 00:10 shows its
  // date.
  return day.isSame(now, 'day') ? today : day.startOf('day').format('D MMM YYYY');
}

export function DateSectionHeader(props: DateSectionHeaderProps) {
  const { styles, res, post } = useOverrideProps({
    componentKey: 'DateSectionHeader',
    props,
    baseProps: DateSectionHeaderBaseProps,
  });
  return (
    <View style={styles.container}>
      <SubText style={styles.text}>{dayLabel(post.createdAt, res.today)}</SubText>
    </View>
  );
}
