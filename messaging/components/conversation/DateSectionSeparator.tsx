/*
 * Draws the centred day label that the message list puts above the first message of a day. Its
 * styles and wording pass through useOverrideProps, so either can be replaced, and the text itself
 * comes from dayLabel.
 */
import { SubText, useOverrideProps, type OverrideProps } from '@quorvia/core';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { dayLabel } from '../../dates';
import type { ThreadMessage } from '../../types';
import { messagingComponentResources } from '../resources';

export type DateSectionSeparatorStyles = { separatorContainer: ViewStyle; dateText: TextStyle };

export const DateSectionSeparatorBaseProps = {
  baseStyles: (): DateSectionSeparatorStyles => ({
    separatorContainer: { flexDirection: 'row', justifyContent: 'center', marginBottom: 5 },
    dateText: {},
  }),
  res: messagingComponentResources.DateSectionSeparator,
};

export interface DateSectionSeparatorProps extends OverrideProps<
  DateSectionSeparatorStyles,
  typeof messagingComponentResources.DateSectionSeparator
> {
  /**
   * Only the creation time is read, so the label can be drawn from less than a whole message.
   */
  message: Pick<ThreadMessage, 'created'>;
}

/** The label above a day's first message: "Today", or the day as "D MMM YYYY". */
export function DateSectionSeparator(props: DateSectionSeparatorProps) {
  // The resolved res supplies the word for today; dayLabel picks between it and a date.
  const { styles, res, message } = useOverrideProps({
    componentKey: 'DateSectionSeparator',
    props,
    baseProps: DateSectionSeparatorBaseProps,
  });
  return (
    <View style={styles.separatorContainer}>
      <SubText baseStyles={{ text: styles.dateText }}>
        {dayLabel(message.created, res.today)}
      </SubText>
    </View>
  );
}
