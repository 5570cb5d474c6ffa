/*
 * Finds one poll by name among a post's polls and draws its header, its body and its buttons. The
 * body is the options while voting, or the results once they are switched on, with number polls
 * getting an average instead of bars. The selection and the results switch are kept here and
 * passed down: `Options` changes the first, and `PollButtons` sends it and flips the second.
 */
import {
  Text,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { PollTypes } from '../../constants';
import type { CommunityPost } from '../../types';
import { NumberResponses } from './NumberResponses';
import { Options } from './Options';
import { PollButtons } from './PollButtons';
import { PollInfo } from './PollInfo';
import { voteCount } from './pollRules';
import { pollResources } from './resources';
import { Responses } from './Responses';

type Res = typeof pollResources.Poll;
export type PollStyles = {
  container: ViewStyle;
  infoContainer: ViewStyle;
  totalText: TextStyle;
  responsesWrapper: ViewStyle;
};

export const PollBaseProps = {
  res: pollResources.Poll,
  baseStyles: (c: StyleConstants): PollStyles => ({
    container: {
      borderWidth: 1,
      borderColor: c.colors.greyLight,
      borderRadius: c.radiusSizes.sm,
      padding: c.marginSizes.md,
      marginVertical: c.marginSizes.sm,
    },
    infoContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginBottom: c.marginSizes.sm,
    },
    totalText: {
      fontSize: c.fontSizes.xs,
      fontFamily: c.fontFamilies.medium,
      color: c.colors.greyDark,
      marginLeft: 'auto',
    },
    responsesWrapper: { marginBottom: c.marginSizes.sm },
  }),
} satisfies BaseProps<PollStyles, Res>;

export interface PollProps extends OverrideProps<PollStyles, Res> {
  post: CommunityPost;
  pollName: string;
  /**
   * Called after a successful vote. The counts are read from `post`, so they change only when the
   * caller passes in a newer one.
   */
  onActionSuccess?: () => void;
}

/**
 * One poll of a post, with the data that came with the post. The selection starts as the
 * member's recorded vote and then belongs to the poll; new poll data (after a vote) redraw the
 * counts and the results but keep it. A name the post has no poll of draws nothing.
 */
export function Poll(props: PollProps) {
  const { styles, res, post, pollName, onActionSuccess } = useOverrideProps({
    componentKey: 'Poll',
    props,
    baseProps: PollBaseProps,
  });
  // Looked up on each render, so a refetched post takes effect at once. A post without polls gives
  // undefined.
  const poll = post.polls?.find((p) => p.name === pollName);
  const [showResults, setShowResults] = useState(false);
  // The initialiser runs on the first render only, which is why later poll data leave the
  // selection alone. A recorded vote of null becomes undefined.
  const [selected, setSelected] = useState<string[] | undefined>(() => poll?.selected ?? undefined);
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!poll) return null;

  let body;
  // Switching to the results unmounts `Options`, but the selection lives in this component and is
  // there again on the way back.
  if (!showResults) {
    body = <Options poll={poll} selected={selected ?? []} setSelected={setSelected} />;
  } else if (poll.type === PollTypes.Number) {
    body = <NumberResponses poll={poll} />;
  } else {
    body = <Responses poll={poll} />;
  }
  // With the results shown, the vote count is the header's only child; the automatic left margin
  // of `totalText` then keeps it on the right.
  return (
    <View style={styles.container}>
      <View style={styles.infoContainer}>
        {showResults ? null : <PollInfo poll={poll} />}
        <Text style={styles.totalText}>{voteCount(poll.totalVotes, res)}</Text>
      </View>
      <View style={styles.responsesWrapper}>{body}</View>
      <PollButtons
        poll={poll}
        post={post}
        selected={selected}
        showResults={showResults}
        setShowResults={setShowResults}
        onActionSuccess={onActionSuccess}
      />
    </View>
  );
}
