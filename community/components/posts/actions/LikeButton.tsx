import {
  AlertType,
  SocialInteractionButton,
  useAlerts,
  useOverrideProps,
  type OverrideProps,
} from '@quorvia/core';
import { useCallback } from 'react';
import { View, type ViewStyle } from 'react-native';

import { DeletePostActionContainer, PostActionContainer } from '../../../containers';
import type { CommunityActionSummary, CommunityPost } from '../../../types';
import { PostActionTypes } from './PostActionTypes';
import { postActionResources } from './resources';

type Res = typeof postActionResources.LikeButton;
export type LikeButtonStyles = { container: ViewStyle };

export const LikeButtonBaseProps = {
  res: postActionResources.LikeButton,
  baseStyles: (): LikeButtonStyles => ({ container: { marginRight: 10 } }),
};

export interface LikeButtonProps extends OverrideProps<LikeButtonStyles, Res> {
  post: CommunityPost;
  /** The post's like summary (action 2). */
  likeAction: CommunityActionSummary;
  /** Run after a like or an unlike succeeded; the caller refetches its data. */
  onActionSuccess?: () => void;
}

/** Likes a post, or takes the like back; its count and look come from the summary only. */
export function LikeButton(props: LikeButtonProps) {
  const { styles, res, post, likeAction, onActionSuccess } = useOverrideProps({
    componentKey: 'LikeButton',
    props,
    baseProps: LikeButtonBaseProps,
  });
  const { setAlert } = useAlerts();
  const onSuccess = useCallback(() => onActionSuccess?.(), [onActionSuccess]);
  const failed = (message: string) => () =>
    setAlert({ key: 'PostAction', type: AlertType.Error, message });
  // A liked post is unliked while the like may be taken back (the forum then says it cannot
  // be liked again: that is no reason to keep the member from taking the like back).
  const blocked = likeAction.acted ? !likeAction.canUndo : likeAction.canAct === false;
  const variables = { id: post.id, action: PostActionTypes.like };
  return (
    <View style={styles.container}>
      <PostActionContainer onSuccess={onSuccess} onError={failed(res.likeError)}>
        {(like) => (
          <DeletePostActionContainer onSuccess={onSuccess} onError={failed(res.unlikeError)}>
            {(unlike) => (
              <SocialInteractionButton
                icon="thumbs-up"
                text={res.like}
                count={likeAction.count ?? 0}
                active={likeAction.acted}
                disabled={blocked || like.loading || unlike.loading}
                onPress={() => (likeAction.acted ? unlike : like).mutate(variables)}
              />
            )}
          </DeletePostActionContainer>
        )}
      </PostActionContainer>
    </View>
  );
}
