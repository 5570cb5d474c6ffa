/*
 * Shows a start line and the message bar for a conversation that has no topic yet. Typed text goes
 * up through `setRaw` and comes back as `raw`, so the caller owns it. Sending creates a message
 * with a title made from both members; the reply then either yields a topic id for `setTopicId` or
 * an error alert.
 */
import {
  AlertType,
  Text,
  useAlerts,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';

import { CreateMessageContainer } from '../../containers';
import {
  clearMessageInput,
  MessageInput,
  useMessagingEditorBridge,
} from '../../screens/InstantMessaging/messageInput';
import type { CommunityUserRef } from '../../types';
import { conversationResources } from './resources';

type Res = typeof conversationResources.NewConversation;
export type NewConversationStyles = { container: ViewStyle; scroll: ViewStyle; start: TextStyle };

export const NewConversationBaseProps = {
  res: conversationResources.NewConversation,
  useHtmlEditor: false,
  baseStyles: (c: StyleConstants): NewConversationStyles => ({
    container: { flex: 1 },
    scroll: { flex: 1 },
    start: { textAlign: 'center', marginTop: 20, color: c.colors.secondaryText },
  }),
} satisfies BaseProps<NewConversationStyles, Res> & { useHtmlEditor: boolean };

type Member = Pick<CommunityUserRef, 'id' | 'username'>;

export interface NewConversationProps extends OverrideProps<NewConversationStyles, Res> {
  user: Member;
  currentUser: Member;
  raw: string;
  setRaw: (text: string) => void;
  setTopicId: (topicId: string) => void;
  generateInputValidationError: (errors: string[]) => string;
  useHtmlEditor?: boolean;
  htmlFonts?: string;
}

/**
 * Refusals and failed requests share this one key.
 */
const ALERT_KEY = 'AppMessageWithUser';

/** "App messages between a and b": the member whose id comes first, compared as text, first. */
export function newConversationTitle(user: Member, currentUser: Member): string {
  // As text, "12" comes before "7", so members 12 and 7 are titled with 12 first. Swapping the two
  // arguments gives the same title, so it does not depend on which of them writes first. Comparing
  // as numbers would turn the names round.
  const [first, second] = user.id < currentUser.id ? [user, currentUser] : [currentUser, user];
  return `App messages between ${first.username} and ${second.username}`;
}

/**
 * The first message to one member, which starts the conversation. The text stays in the bar
 * until the message has gone through; then it is emptied and the new topic handed on.
 */
export function NewConversation(props: NewConversationProps) {
  const p = useOverrideProps({
    componentKey: 'NewConversation',
    props,
    baseProps: NewConversationBaseProps,
  });
  const { styles, res, user, currentUser, raw, setRaw, setTopicId } = p;
  const { setAlert } = useAlerts();
  // The bridge gets the same `setRaw` as the plain field, so text from either kind of input ends
  // up in the one `raw`.
  const { editor, height } = useMessagingEditorBridge({ htmlFonts: p.htmlFonts, setRaw });
  const alert = (message: string) => setAlert({ key: ALERT_KEY, type: AlertType.Error, message });
  return (
    <View style={styles.container}>
      <ScrollView style={styles.scroll}>
        <Text style={styles.start}>{res.start}</Text>
      </ScrollView>
      <CreateMessageContainer
        onSuccess={(reply) => {
          // A request that went through can still carry a refusal, so success needs both the flag
          // and a topic id. Anything else raises an alert with the reply's errors, or with
          // `createError` when they come out as an empty text. `raw` is not touched in that case,
          // and the member can send again.
          if (reply?.success && reply.message?.topicId) {
            // Clears both the caller's text and the editor, before the caller learns the topic id
            // and may move on.
            clearMessageInput(setRaw, editor);
            setTopicId(reply.message.topicId);
          } else alert(p.generateInputValidationError(reply?.errors ?? []) || res.createError);
        }}
        onError={() => alert(res.createError)}
      >
        {({ mutate, loading }) => (
          <MessageInput
            raw={raw}
            onChangeText={setRaw}
            setRaw={setRaw}
            loading={loading}
            useHtmlEditor={p.useHtmlEditor}
            editorOverride={editor}
            height={height}
            send={(text) =>
              mutate({
                message: {
                  title: newConversationTitle(user, currentUser),
                  raw: text,
                  targetUsernames: user.username,
                  userIds: [user.id],
                },
              })
            }
          />
        )}
      </CreateMessageContainer>
    </View>
  );
}
