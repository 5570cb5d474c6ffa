/*
 * Loads the post that the given post answers and draws it as a RelatedPost with an upward arrow.
 * The collapse button stands outside the container that runs the query, so it can be pressed while
 * the answered post is loading or has failed to load. A failure raises an alert that offers a
 * retry.
 */
import {
  AlertType,
  HandleQuery,
  IconPosition,
  useAlerts,
  useOverrideProps,
  type OverrideProps,
} from '@quorvia/core';
import { useCallback } from 'react';
import { View } from 'react-native';

import { RepliedToContainer } from '../../../containers';
import type { CommunityPost } from '../../../types';
import { RepliesButton } from '../actions/RepliesButton';
import { postResources } from '../resources';
import { RelatedPost } from './RelatedPost';

type Res = typeof postResources.PostRepliedTo;

export interface PostRepliedToProps extends OverrideProps<Record<string, never>, Res> {
  post: CommunityPost;
  /**
   * Receives the replyToPostNumber of the given post, not a number read from the loaded one.
   */
  onRepliedToPress: (postNumber: number) => void;
  onCollapsePress: () => void;
  backLabel?: string;
}

/** The post that a post answers, inside its card, with a button that folds it away. */
export function PostRepliedTo(props: PostRepliedToProps) {
  const { res, post, onRepliedToPress, onCollapsePress, backLabel } = useOverrideProps({
    componentKey: 'PostRepliedTo',
    props,
    baseProps: { res: postResources.PostRepliedTo },
  });
  const { setAlert } = useAlerts();
  const failed = useCallback(
    (refetch?: () => unknown) =>
      setAlert({
        key: 'Posts',
        type: AlertType.Error,
        message: res.error,
        // The refetch may be absent, in which case the action does nothing; void discards whatever
        // it returns.
        action: () => void refetch?.(),
      }),
    [setAlert, res.error],
  );
  // Every press inside the answered post (its arrow, a quote in its body) leads to that post.
  const target = post.replyToPostNumber;
  // Ignores the number RelatedPost passes in. If post 7 answers post 3, a press on a quote of post
  // 2 still reports 3. A missing or zero target makes the press do nothing.
  const open = useCallback(() => {
    if (target) onRepliedToPress(target);
  }, [onRepliedToPress, target]);
  return (
    <View>
      <RepliesButton
        text={res.showLess}
        icon="chevron-down"
        iconPosition={IconPosition.After}
        onPress={onCollapsePress}
      />
      <RepliedToContainer postId={post.id}>
        {(result) => (
          <HandleQuery {...result} onError={failed}>
            {(answered) => (
              <RelatedPost
                post={answered}
                arrowDirection="up"
                onPress={open}
                backLabel={backLabel}
              />
            )}
          </HandleQuery>
        )}
      </RepliedToContainer>
    </View>
  );
}
