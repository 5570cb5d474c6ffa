import {
  AlertType,
  HandleError,
  useAlerts,
  useLatest,
  useMutationContainer,
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
} from '@quorvia/core';
import type { richTextEditor } from '@quorvia/platform';
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  useCreateReply,
  useInstantMessageContainer,
  useInstantMessagesContainer,
  type ReadMessage,
} from '../../containers/conversation';
import { COMMUNITY_READ_MESSAGE } from '../../documents/conversation';
import { clearMessageInput, MessageInput } from '../../screens/InstantMessaging/messageInput';
import type { CommunityCreateResult, CommunityTopicWithPosts, CommunityUserRef } from '../../types';
import { InstantMessagesListing } from './InstantMessagesListing';
import { PollingForMessaging } from './PollingForMessaging';
import { conversationResources } from './resources';

type Res = typeof conversationResources.ExistingConversation;

export const ExistingConversationBaseProps = {
  res: conversationResources.ExistingConversation,
  useHtmlEditor: false,
} satisfies BaseProps<object, Res> & { useHtmlEditor: boolean };

export interface ExistingConversationProps {
  id: string;
  postNumber?: number | null;
  user?: CommunityUserRef | null;
  groupTopicTitle?: string | null;
  raw: string;
  setRaw: (text: string) => void;
  refetchUnreadCount: () => unknown;
  generateInputValidationError: (errors: string[]) => string;
  height?: number;
  editor?: richTextEditor.RichTextEditor;
  useHtmlEditor?: boolean;
  htmlFonts?: string;
  res?: DeepPartial<Res>;
}

const ALERT_KEY = 'InstantMessaging';
const EMPTY_WINDOW = { posts: [], stream: [] };

/**
 * A conversation that exists: its topic, the messages of the loaded windows, the poll for new
 * ones, read marks and replies. A reply that is refused or fails keeps the text in the bar; one
 * that goes through empties it (when the member has not typed on meanwhile) and reloads the topic.
 */
export function ExistingConversation(props: ExistingConversationProps) {
  const p = useOverrideProps({
    componentKey: 'ExistingConversation',
    props,
    baseProps: ExistingConversationBaseProps,
  });
  const { res, id, postNumber, user, groupTopicTitle, raw, setRaw, editor, height } = p;
  const { setAlert } = useAlerts();
  const alert = useCallback(
    (message: string) => setAlert({ key: ALERT_KEY, type: AlertType.Error, message }),
    [setAlert],
  );
  const onQueryError = useCallback(() => alert(res.error), [alert, res.error]);

  const topicResult = useInstantMessageContainer({ id, postNumber });
  const { openedAt } = topicResult;
  const loaded = topicResult.data;
  // The poll asks from the time the topic had when its own query last answered: the chat lists
  // carry the same topic and bring a newer time into the cache without its new messages.
  const [answered, setAnswered] = useState<{ stream: unknown; lastPostedAt: string | null }>();
  if (loaded && answered?.stream !== loaded.postStream)
    setAnswered({ stream: loaded.postStream, lastPostedAt: loaded.lastPostedAt });
  const lastPostedAt = answered?.lastPostedAt ?? loaded?.lastPostedAt ?? null;
  const topic = useMemo<CommunityTopicWithPosts | null>(
    () =>
      loaded ? { ...loaded, lastPostedAt, postStream: loaded.postStream ?? EMPTY_WINDOW } : null,
    [loaded, lastPostedAt],
  );
  const messages = useInstantMessagesContainer({ topic });
  const topicRefetch = topicResult.refetch;

  const latestRef = useLatest({ ...p, topic });
  const read = useMutationContainer<unknown, { readMessage: ReadMessage }>({
    mutation: COMMUNITY_READ_MESSAGE,
    dataKey: 'communityReadMessage',
    onSuccess: () => void latestRef.current.refetchUnreadCount(),
  });
  const topicId = topic?.id;
  const sendRead = read.mutate;
  const markAsRead = useCallback(
    (number: number, messageId: string) => {
      if (topicId) sendRead({ readMessage: { postNumber: number, topicId, messageId } });
    },
    [topicId, sendRead],
  );

  const sent = useRef<string | null>(null);
  const reply = useCreateReply({
    onSuccess: (answer: CommunityCreateResult) => {
      const {
        raw: now,
        setRaw: set,
        editor: shown,
        generateInputValidationError,
      } = latestRef.current;
      if (answer?.success) {
        if (now === sent.current) clearMessageInput(set, shown);
        void topicRefetch();
        return;
      }
      // A refusal without messages still says the message was not sent.
      alert(generateInputValidationError(answer?.errors ?? []) || res.createError);
    },
    onError: () => alert(res.createError),
  });
  const send = useCallback(
    (text: string) => {
      sent.current = text;
      reply.mutate({
        reply: {
          raw: text,
          topicId: id,
          // Absent while the topic has not arrived.
          subject: latestRef.current.topic?.title,
          userId: latestRef.current.user?.id,
        },
      });
    },
    [reply, id, latestRef],
  );

  // The bar lies over the list's end: its height is room at the end of the list.
  const [room, setRoom] = useState(0);
  // Loading while either query loads and not both have answered.
  const loading = (topicResult.loading || messages.loading) && !(topicResult.data && messages.data);
  return (
    <View style={{ flex: 1 }}>
      <HandleError {...topicResult} onError={onQueryError}>
        {() =>
          topic ? (
            <>
              <PollingForMessaging topic={topic} refetch={topicRefetch} />
              <HandleError {...messages} onError={onQueryError}>
                {() => (
                  <InstantMessagesListing
                    key="topic"
                    {...messages}
                    loading={loading}
                    topic={topic}
                    postNumber={openedAt}
                    raw={raw}
                    user={user}
                    groupTopicTitle={groupTopicTitle}
                    topicRefetch={topicRefetch}
                    markAsRead={markAsRead}
                    room={room}
                  />
                )}
              </HandleError>
            </>
          ) : (
            <InstantMessagesListing
              key="loading"
              data={null}
              loading={topicResult.loading}
              error={topicResult.error}
              postNumber={postNumber}
              raw={raw}
              user={user}
              groupTopicTitle={groupTopicTitle}
              topicRefetch={topicRefetch}
              room={room}
            />
          )
        }
      </HandleError>
      <MessageInput
        raw={raw}
        onChangeText={setRaw}
        setRaw={setRaw}
        send={send}
        loading={reply.loading}
        useHtmlEditor={p.useHtmlEditor}
        editorOverride={editor}
        height={height}
        onRoomChange={setRoom}
      />
    </View>
  );
}
