/*
 * Loads the replies to one post and draws each as a RelatedPost with a downward arrow, followed by
 * the collapse button. The button is part of the query's result here, so it appears once there are
 * replies to draw, and an empty list leaves it standing alone. A failed query raises an alert
 * whose action runs the query again.
 */
import {
  AlertType,
  HandleQuery,
  IconPosition,
  useAlerts,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
} from '@quorvia/core';
import { useCallback } from 'react';
import { View, type ViewStyle } from 'react-native';

import { RepliesContainer } from '../../../containers';
import { RepliesButton } from '../actions/RepliesButton';
import { postResources } from '../resources';
import { RelatedPost } from './RelatedPost';

type Res = typeof postResources.PostReplies;
export type PostRepliesStyles = { collapse: ViewStyle };

export const PostRepliesBaseProps = {
  res: postResources.PostReplies,
  // Cancels the 10 points of bottom margin that RelatedPost has by default, so the button sits
  // right under the last reply (10 - 10 = 0). Change the two together.
  baseStyles: (): PostRepliesStyles => ({ collapse: { marginTop: -10 } }),
} satisfies BaseProps<PostRepliesStyles, Res>;

export interface PostRepliesProps extends OverrideProps<PostRepliesStyles, Res> {
  postId: string;
  /**
   * Gets the reply's own number from its arrow, or the number that a quote in its body passes on.
   */
  onReplyToPress: (postNumber: number) => void;
  onCollapsePress: () => void;
  backLabel?: string;
}

/** The replies to a post, inside its card; the collapse button comes with them. */
export function PostReplies(props: PostRepliesProps) {
  const { styles, res, postId, onReplyToPress, onCollapsePress, backLabel } = useOverrideProps({
    componentKey: 'PostReplies',
    props,
    baseProps: PostRepliesBaseProps,
  });
  const { setAlert } = useAlerts();
  // Memoised on the alert setter and the message, so HandleQuery gets the same handler on redraws
  // where neither has changed.
  const failed = useCallback(
    (refetch?: () => unknown) =>
      setAlert({
        key: 'PostReplies',
        type: AlertType.Error,
        message: res.error,
        action: () => void refetch?.(),
      }),
    [setAlert, res.error],
  );
  return (
    <RepliesContainer postId={postId}>
      {(result) => (
        <HandleQuery {...result} onError={failed}>
          {(replies) => (
            <View>
              {replies.map((reply) => (
                <RelatedPost
                  key={reply.id}
                  post={reply}
                  arrowDirection="down"
                  onPress={onReplyToPress}
                  backLabel={backLabel}
                />
              ))}
              {/* A fixed text, not one of the build's. */}
              <View style={styles.collapse}>
                <RepliesButton
                  text="Collapse"
                  icon="chevron-up"
                  iconPosition={IconPosition.After}
                  onPress={onCollapsePress}
                />
              </View>
            </View>
          )}
        </HandleQuery>
      )}
    </RepliesContainer>
  );
}
