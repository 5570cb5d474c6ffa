/*
 * Loads one thread and, once its record is there, shows its messages with a poll, a send box and
 * an options menu. The outer component owns the record query and the menu state; the inner one is
 * mounted only with a record, so no messages are requested for a thread that did not load. A
 * successful send and a change reported by the poll run the same reload of record and messages.
 * Failures of either query go through one callback to the scene's alerts, with a retry as the
 * action.
 */
import { AlertType, HandleError, type AlertManager } from '@quorvia/core';
import { dimensions } from '@quorvia/platform';
import { useCallback, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MessagesListing } from '../../components/conversation/MessagesListing';
import { SendMessage } from '../../components/conversation/SendMessage';
import { ThreadMoreModal } from '../../components/list/ThreadMoreModal';
import { useThread } from '../../containers';
import { lastReadOf, otherUser, useMessagingUserId } from '../../identity';
import type { messagingViewResources } from '../../resources';
import { useThreadMessages } from '../../threadMessages';
import type { Thread } from '../../types';
import { HandleMessageRefetch } from './HandleMessageRefetch';
import { ThreadNotice } from './ThreadNotice';

type Res = Partial<typeof messagingViewResources.Messages>;

const nothing = () => undefined;
/**
 * Gives the loading list one nameless user while the real ones are unknown; kept outside the
 * component, it is the same array on every render.
 */
const placeholderUsers = [{ id: 0, displayName: '' }];

interface ConversationProps {
  id: number;
  alerts: AlertManager;
  res: Res;
}

/** One thread: its record first, then its messages, the poll, the send box and the menu. */
export function Conversation({ id, alerts, res }: ConversationProps) {
  const thread = useThread(id);
  // Held here because both the listing's button and the modal, which is drawn beside the body,
  // depend on it.
  const [menu, setMenu] = useState(false);
  const { top } = useSafeAreaInsets();
  const raise = useCallback(
    (retry: () => unknown) =>
      alerts.setAlert({
        key: 'Thread',
        type: AlertType.Error,
        message: res.error ?? '',
        action: retry,
      }),
    [alerts, res.error],
  );

  // The order decides: a record wins over an error, so a failure reported beside existing data
  // raises the alert but leaves the messages in view. No record, no error and no loading means the
  // query ended without a thread.
  let body;
  if (thread.data) {
    body = (
      <ThreadView
        thread={thread.data}
        threadRefetch={thread.refetch}
        onError={raise}
        menuOpen={menu}
        showMenu={() => setMenu(true)}
      />
    );
  } else if (thread.error) {
    body = <ThreadNotice text={res.error ?? ''} />;
  } else if (!thread.loading) {
    body = <ThreadNotice text={res.noThread ?? ''} />;
  } else {
    body = (
      <MessagesListing users={placeholderUsers} showMoreModal={nothing} hideMoreButton loading />
    );
  }
  // The modal needs a record as well as an open menu. It is placed 20 in from the right edge and
  // 95 below the top inset: a width of 390 and an inset of 47 give x 370 and y 142.
  return (
    <HandleError {...thread} onError={raise}>
      {body}
      {thread.data && menu ? (
        <ThreadMoreModal
          thread={thread.data}
          refetch={thread.refetch}
          visible
          onClose={() => setMenu(false)}
          x={dimensions.window().width - 20}
          y={top + 95}
        />
      ) : null}
    </HandleError>
  );
}

interface ThreadViewProps {
  thread: Thread;
  threadRefetch: () => Promise<void>;
  onError: (retry: () => unknown) => void;
  menuOpen: boolean;
  showMenu: () => void;
}

function ThreadView({ thread, threadRefetch, onError, menuOpen, showMenu }: ThreadViewProps) {
  const messages = useThreadMessages(thread);
  // The send box reports this value and the listing receives it; the two are linked only through
  // this state.
  const [room, setRoom] = useState(0);
  const messagingId = useMessagingUserId();
  // Without the memo a thread lacking users would get a new empty array on each render, and
  // userIds would be rebuilt with it.
  const users = useMemo(() => thread.users ?? [], [thread.users]);
  const userIds = useMemo(() => users.map((u) => u.id), [users]);
  // Taken out of messages so that reload depends on the function alone, not on the result object
  // around it.
  const { refetch: messagesRefetch } = messages;
  // Both reloads start at once; neither waits for the other.
  const reload = useCallback(() => {
    void threadRefetch();
    void messagesRefetch();
  }, [threadRefetch, messagesRefetch]);
  return (
    <HandleError {...messages} onError={onError}>
      <HandleMessageRefetch
        threadId={thread.id}
        lastUpdated={thread.lastUpdated}
        lastReadMessageId={lastReadOf(otherUser(users, messagingId))}
        threadRefetch={reload}
      />
      <MessagesListing
        {...messages}
        thread={thread}
        users={users}
        showMoreModal={showMenu}
        hideMoreButton={menuOpen}
        room={room}
      />
      <SendMessage
        threadName={thread.name}
        threadId={thread.id}
        userIds={userIds}
        disabled={messages.loading}
        onSuccess={reload}
        onRoomChange={setRoom}
      />
    </HandleError>
  );
}
