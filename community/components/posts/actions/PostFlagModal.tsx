import { useOverrideProps, useToast, type DeepPartial } from '@quorvia/core';

import { PostActionContainer } from '../../../containers';
import type { CommunityActionSummary, CommunityPost } from '../../../types';
import {
  FlagModal,
  FlagModalBaseProps,
  type FlagModalProps,
  type FlagModalStyles,
} from './FlagModal';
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

/**
 * The flag dialog bound to the flag request of one post. A flag that goes through thanks the
 * member in a toast: the caller closes the dialog then, before its own thank-you could show.
 */
export function PostFlagModal({
  post,
  selectedFlagOption,
  onSuccess,
  onError,
  onClose,
  flagModalStyles,
  ...dialog
}: PostFlagModalProps) {
  // The dialog's own thank-you texts, the build's and the caller's included.
  const { res } = useOverrideProps({
    componentKey: 'FlagModal',
    props: { res: dialog.res },
    baseProps: FlagModalBaseProps,
  });
  const { showToast } = useToast();
  const flagged = () => {
    showToast({ message: `${res.thankYou}. ${res.thankYouMessage}`, icon: 'flag' });
    onSuccess?.();
  };
  return (
    <PostActionContainer onSuccess={flagged} onError={() => onError?.()}>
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
