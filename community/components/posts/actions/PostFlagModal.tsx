import type { DeepPartial } from '@quorvia/core';

import { PostActionContainer } from '../../../containers';
import type { CommunityActionSummary, CommunityPost } from '../../../types';
import { FlagModal, type FlagModalProps, type FlagModalStyles } from './FlagModal';
import type { FlagOption } from './flagOptions';

export interface PostFlagModalProps extends Pick<
  FlagModalProps,
  'visible' | 'onFlagOptionPress' | 'injectedFlagOptions' | 'res'
> {
  post: CommunityPost;
  selectedFlagOption?: FlagOption | null;
  selectedFlagAction?: CommunityActionSummary | null;
  onSuccess?: () => void;
  onError?: () => void;
  onClose: () => void;
  flagModalStyles?: DeepPartial<FlagModalStyles>;
}

/** The flag dialog bound to the flag request of one post. */
export function PostFlagModal({
  post,
  selectedFlagOption,
  onSuccess,
  onError,
  onClose,
  flagModalStyles,
  ...dialog
}: PostFlagModalProps) {
  return (
    <PostActionContainer onSuccess={() => onSuccess?.()} onError={() => onError?.()}>
      {({ mutate, loading, error }) => (
        <FlagModal
          {...dialog}
          baseStyles={flagModalStyles}
          selectedFlagOption={selectedFlagOption}
          setVisible={onClose}
          flagPressLoading={loading}
          flagError={error}
          onFlagPress={() => {
            if (selectedFlagOption) {
              mutate({ id: post.id, action: selectedFlagOption.actionValue });
            }
          }}
        />
      )}
    </PostActionContainer>
  );
}
