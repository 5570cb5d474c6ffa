/*
 * Pairs the results toggle with the vote button and turns the selection into a mutation.
 * `PollVoteContainer` supplies `mutate` and `loading`; a success is passed on to the caller, and a
 * failure raises an error alert. Both the selection and the results switch belong to the parent,
 * so this component changes neither by itself.
 */
import {
  AlertType,
  useAlerts,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useCallback } from 'react';
import { View, type ViewStyle } from 'react-native';

import { PollVoteContainer } from '../../containers';
import type { CommunityPoll, CommunityPost } from '../../types';
import { canVote } from './pollRules';
import { pollResources } from './resources';
import { ShowResultsButton } from './ShowResultsButton';
import { VoteButton } from './VoteButton';

type Res = typeof pollResources.PollButtons;
export type PollButtonsStyles = { buttonContainer: ViewStyle };

export const PollButtonsBaseProps = {
  res: pollResources.PollButtons,
  baseStyles: (c: StyleConstants): PollButtonsStyles => ({
    buttonContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: 5,
      gap: c.marginSizes.sm,
    },
  }),
} satisfies BaseProps<PollButtonsStyles, Res>;

export interface PollButtonsProps extends OverrideProps<PollButtonsStyles, Res> {
  poll: CommunityPoll;
  post: CommunityPost;
  /** Option ids of the selection; absent while the member has chosen nothing and voted nothing. */
  selected?: string[] | null;
  showResults: boolean;
  /**
   * Gets the new value rather than a request to flip: the toggle passes the opposite of the
   * current `showResults`.
   */
  setShowResults: (show: boolean) => void;
  onActionSuccess?: () => void;
}

/** The results toggle and the vote button, which sends the selection. */
export function PollButtons(props: PollButtonsProps) {
  const { styles, res, poll, post, selected, showResults, setShowResults, onActionSuccess } =
    useOverrideProps({ componentKey: 'PollButtons', props, baseProps: PollButtonsBaseProps });
  const { setAlert } = useAlerts();
  // A failure only raises the alert. The selection is left as it was, so the member can send it
  // again.
  const onError = useCallback(
    () => setAlert({ key: 'Poll', type: AlertType.Error, message: res.error }),
    [setAlert, res.error],
  );
  // Gives the container a function even when the caller passed none, and keeps the mutation's
  // arguments from reaching the caller.
  const onSuccess = useCallback(() => onActionSuccess?.(), [onActionSuccess]);
  // The vote button is drawn in both modes, so a selection can also be sent while the results
  // cover the options. `canVote` is asked on each render, which lets a refetched poll disable the
  // button. The ids travel as one string in the order chosen: b3c3, b1c1 and b0c0 are sent as
  // "b3c3,b1c1,b0c0".
  return (
    <View style={styles.buttonContainer}>
      <ShowResultsButton
        icon={showResults ? 'eye-slash' : 'eye'}
        text={showResults ? res.hideResults : res.showResults}
        onPress={() => setShowResults(!showResults)}
      />
      <PollVoteContainer onSuccess={onSuccess} onError={onError}>
        {({ mutate, loading }) => (
          <VoteButton
            text={res.vote}
            loading={loading}
            disabled={!canVote(poll, selected)}
            onPress={() =>
              mutate({
                vote: { postId: post.id, pollName: poll.name, options: (selected ?? []).join(',') },
              })
            }
          />
        )}
      </PollVoteContainer>
    </View>
  );
}
