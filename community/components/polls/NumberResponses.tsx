/*
 * Shows a number poll's result as a label followed by the average, then the avatars of the voters.
 * The average is computed from the poll by `averageRating` on each render, so a refetched poll
 * changes it without any state here. `Poll` draws this in place of `Responses` when the poll's
 * type is number.
 */
import {
  Text,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import type { TextStyle, ViewStyle } from 'react-native';

import type { CommunityPoll } from '../../types';
import { averageRating } from './pollRules';
import { pollResources } from './resources';
import { Voters } from './Voters';

type Res = typeof pollResources.NumberResponses;
export type NumberResponsesStyles = {
  averageLabel: TextStyle;
  averageValue: TextStyle;
  votersContainer: ViewStyle;
};

export const NumberResponsesBaseProps = {
  res: pollResources.NumberResponses,
  baseStyles: (c: StyleConstants): NumberResponsesStyles => ({
    averageLabel: { fontFamily: c.fontFamilies.medium },
    averageValue: { fontFamily: c.fontFamilies.bold, fontWeight: 'bold' },
    votersContainer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: c.marginSizes.xs,
      marginTop: c.marginSizes.sm,
    },
  }),
} satisfies BaseProps<NumberResponsesStyles, Res>;

export interface NumberResponsesProps extends OverrideProps<NumberResponsesStyles, Res> {
  poll: CommunityPoll;
}

/** The average of a number poll, with its voters. */
export function NumberResponses(props: NumberResponsesProps) {
  const { styles, res, poll } = useOverrideProps({
    componentKey: 'NumberResponses',
    props,
    baseProps: NumberResponsesBaseProps,
  });
  // The value is nested in the label's text, so both flow as one line while the number keeps its
  // own bold style. `String` adds no rounding: 8.5 reads "8.5" and 8 reads "8". The voters come
  // from the poll as a whole, not from its options.
  return (
    <>
      <Text style={styles.averageLabel}>
        {res.average}
        <Text style={styles.averageValue}>{String(averageRating(poll))}</Text>
      </Text>
      <Voters voters={poll.voters} style={styles.votersContainer} />
    </>
  );
}
