/*
 * Draws one line of text with the poll's rule for choosing, which `chooseRule` builds from the
 * poll and the text resources. `Poll` shows it only while the options are up.
 */
import { Text, useOverrideProps, type OverrideProps, type StyleConstants } from '@quorvia/core';
import type { TextStyle } from 'react-native';

import type { CommunityPoll } from '../../types';
import { chooseRule } from './pollRules';
import { pollResources } from './resources';

type Res = typeof pollResources.PollInfo;
export type PollInfoStyles = { infoText: TextStyle };

export const PollInfoBaseProps = {
  res: pollResources.PollInfo,
  baseStyles: (c: StyleConstants): PollInfoStyles => ({
    infoText: {
      fontSize: c.fontSizes.xs,
      fontFamily: c.fontFamilies.medium,
      color: c.colors.primaryDark,
    },
  }),
};

export interface PollInfoProps extends OverrideProps<PollInfoStyles, Res> {
  poll: CommunityPoll;
}

/** How many options the member may choose. */
export function PollInfo(props: PollInfoProps) {
  const { styles, res, poll } = useOverrideProps({
    componentKey: 'PollInfo',
    props,
    baseProps: PollInfoBaseProps,
  });
  // The merged `res` is passed on, so wording overridden by the caller reaches the rule, such as
  // "Choose up to 3 options" for a limit of 3.
  return <Text style={styles.infoText}>{chooseRule(poll, res)}</Text>;
}
