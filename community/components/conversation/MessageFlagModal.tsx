/*
 * Joins the flag dialog to the request that sends the flag for one message.
 * `MessageActionContainer` supplies `mutate` and its loading and error state, which the dialog
 * shows. The chosen option and the visibility stay with the caller, so the dialog reports each
 * choice and each closing upwards and gets the result back as props.
 */
import { useOverrideProps, type BaseProps, type DeepPartial } from '@quorvia/core';

import { MessageActionContainer } from '../../containers';
import type { CommunityActionSummary, CommunityPost } from '../../types';
import { FlagModal, type FlagOption } from '../posts';
import type { FlagModalStyles } from '../posts/actions/FlagModal';
import { conversationResources } from './resources';

type Res = typeof conversationResources.MessageFlagModal;

/**
 * Only texts have defaults here; the dialog's styles pass through `flagModalStyles`.
 */
export const MessageFlagModalBaseProps = {
  res: conversationResources.MessageFlagModal,
} satisfies BaseProps<object, Res>;

export interface MessageFlagModalProps {
  post: CommunityPost;
  visible: boolean;
  selectedFlagOption?: FlagOption | null;
  onFlagOptionPress: (option: FlagOption) => void;
  selectedFlagAction?: CommunityActionSummary | null;
  /**
   * Called when the dialog is dismissed and also after a success. `MessageMenu` hides the dialog
   * and clears the option in it, and that brings its menu back unless `onSuccess` has closed the
   * menu too.
   */
  onClose: () => void;
  onSuccess: () => void;
  onError?: () => void;
  res?: DeepPartial<Res>;
  flagModalStyles?: DeepPartial<FlagModalStyles>;
  injectedFlagOptions?: FlagOption[];
}

/**
 * The flag dialog over a chat message. A flag that goes through calls `onSuccess` and closes; a
 * failed one brings the choice back with an error alert in the dialog (the dialog's own rule),
 * so no failure ends on the thank-you.
 */
export function MessageFlagModal(props: MessageFlagModalProps) {
  const {
    res,
    post,
    selectedFlagOption,
    onSuccess,
    onError,
    onClose,
    flagModalStyles,
    visible,
    onFlagOptionPress,
    selectedFlagAction,
    injectedFlagOptions,
  } = useOverrideProps({
    componentKey: 'MessageFlagModal',
    props,
    baseProps: MessageFlagModalBaseProps,
  });
  return (
    <MessageActionContainer
      onSuccess={() => {
        // The caller hears of the success first and then gets the ordinary closing, so `onSuccess`
        // need not hide the dialog itself.
        onSuccess();
        onClose();
      }}
      onError={() => onError?.()}
    >
      {({ mutate, loading, error }) => (
        <FlagModal
          visible={visible}
          res={res}
          injectedFlagOptions={injectedFlagOptions}
          baseStyles={flagModalStyles}
          selectedFlagOption={selectedFlagOption}
          selectedFlagAction={selectedFlagAction}
          onFlagOptionPress={onFlagOptionPress}
          setVisible={onClose}
          flagPressLoading={loading}
          flagError={error}
          onFlagPress={() => {
            // Without a chosen option a press sends nothing. Otherwise the option's `actionValue`
            // names the action for this post's id.
            if (selectedFlagOption) mutate({ id: post.id, action: selectedFlagOption.actionValue });
          }}
        />
      )}
    </MessageActionContainer>
  );
}
