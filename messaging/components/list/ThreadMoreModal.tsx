/*
 * Draws the anchored menu of one thread: a mute toggle for every thread, and a leave item where
 * the thread has a name that is not empty. Each item sends the thread's id through its own
 * mutation hook and is disabled while that mutation runs. The menu keeps no mute state of its own.
 * Label and icon follow `thread.muted`, so they change once the parent passes a newer record,
 * which `refetch` is meant to bring.
 */
import {
  AlertType,
  AnchoredModal,
  MoreModalButton,
  useAlerts,
  useOverrideProps,
  type OverrideProps,
} from '@quorvia/core';
import { View, type ViewStyle } from 'react-native';

import { useLeaveThread, useToggleMute } from '../../containers';
import { useOpenMessagingView } from '../../navigation';
import type { Thread } from '../../types';
import { messagingComponentResources } from '../resources';

export type ThreadMoreModalStyles = { container: ViewStyle };

export const ThreadMoreModalBaseProps = {
  baseStyles: (): ThreadMoreModalStyles => ({ container: { width: 245 } }),
  res: messagingComponentResources.ThreadMoreModal,
};

export interface ThreadMoreModalProps extends OverrideProps<
  ThreadMoreModalStyles,
  typeof messagingComponentResources.ThreadMoreModal
> {
  thread: Thread;
  /** Reloads the thread record, so the mute item follows the new state. */
  refetch?: () => unknown;
  visible: boolean;
  x?: number;
  y?: number;
  onClose: () => void;
}

/** The thread menu: mute or unmute, and leaving a named thread. Neither action closes it. */
export function ThreadMoreModal(props: ThreadMoreModalProps) {
  const { styles, res, thread, refetch, visible, x, y, onClose } = useOverrideProps({
    componentKey: 'ThreadMoreModal',
    props,
    baseProps: ThreadMoreModalBaseProps,
  });
  const { setAlert } = useAlerts();
  const open = useOpenMessagingView();
  // A failed toggle shows nothing: the item keeps its label.
  const mute = useToggleMute({ onSuccess: () => void refetch?.() });
  // A successful leave moves on to the thread list, since the member has no more business in this
  // thread. A failed one navigates nowhere and raises the alert, and the item can be pressed again
  // as soon as `loading` is false.
  const leave = useLeaveThread({
    onSuccess: () => open('Threads'),
    onError: () => setAlert({ key: 'LeaveThread', type: AlertType.Error, message: res.error }),
  });
  return (
    <AnchoredModal visible={visible} x={x} y={y} close={onClose}>
      <View style={styles.container}>
        <MoreModalButton
          active
          text={thread.muted ? res.unmute : res.mute}
          icon={thread.muted ? 'bell' : 'bell-slash'}
          loading={mute.loading}
          disabled={mute.loading}
          onPress={() => mute.mutate({ threadId: thread.id })}
        />
      </View>
      {thread.name ? (
        <MoreModalButton
          text={res.leaveGroup}
          icon="sign-out"
          loading={leave.loading}
          disabled={leave.loading}
          onPress={() => leave.mutate({ threadId: thread.id })}
        />
      ) : null}
    </AnchoredModal>
  );
}
