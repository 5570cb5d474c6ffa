/*
 * Draws the results of a poll option by option: the HTML label, a bar with its percentage, and the
 * avatars of those who chose it. Each share is computed on render from the option's votes and the
 * poll's total, so new poll data redraw the bars with no state to update. `Poll` uses this for the
 * types other than number.
 */
import {
  HTML,
  Text,
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type HTMLStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import type { CommunityPoll } from '../../types';
import { percentage, percentText } from './pollRules';
import { Voters } from './Voters';

export type ResponsesStyles = {
  optionContainer: ViewStyle;
  option: DeepPartial<HTMLStyles>;
  progressWrapper: ViewStyle;
  progressContainer: ViewStyle;
  progressBar: ViewStyle;
  percentageText: TextStyle;
  votersContainer: ViewStyle;
};

export const ResponsesBaseProps = {
  // The grey track takes 80% of the row and the percentage text fills the rest. The track hides
  // its overflow so that the square-ended bar is clipped to its rounded corners.
  baseStyles: (c: StyleConstants): ResponsesStyles => ({
    optionContainer: { marginBottom: c.marginSizes.sm },
    option: { baseFontStyle: { fontSize: c.fontSizes.small, lineHeight: 20 } },
    progressWrapper: { flexDirection: 'row', alignItems: 'center' },
    progressContainer: {
      width: '80%',
      height: 10,
      borderRadius: 5,
      backgroundColor: c.colors.greyLight,
      overflow: 'hidden',
    },
    progressBar: { height: 10, backgroundColor: c.colors.primary },
    percentageText: { flex: 1, textAlign: 'right', color: c.colors.secondaryText },
    votersContainer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: c.marginSizes.xs,
      marginTop: c.marginSizes.xs,
    },
  }),
} satisfies BaseProps<ResponsesStyles>;

export interface ResponsesProps extends OverrideProps<ResponsesStyles> {
  poll: CommunityPoll;
}

/** Each option's share of the votes as a bar and a percentage, with its voters. */
export function Responses(props: ResponsesProps) {
  const { styles, poll } = useOverrideProps({
    componentKey: 'Responses',
    props,
    baseProps: ResponsesBaseProps,
  });
  return (
    <>
      {poll.options.map((option) => {
        // One share feeds both the bar and the text, so the two cannot disagree. With 2 of 3 votes
        // the text reads 66.7%. The width is relative to the track, not the row: a share of 50
        // fills half the track, which is 40% of the row.
        const share = percentage(option.votes, poll.totalVotes);
        return (
          <View key={`${poll.name}_${option.id}`} style={styles.optionContainer}>
            <HTML html={option.html} baseStyles={styles.option} />
            <View style={styles.progressWrapper}>
              <View style={styles.progressContainer}>
                <View style={[styles.progressBar, { width: `${share}%` }]} />
              </View>
              <Text style={styles.percentageText}>{percentText(share)}</Text>
            </View>
            <Voters voters={option.voters} style={styles.votersContainer} />
          </View>
        );
      })}
    </>
  );
}
