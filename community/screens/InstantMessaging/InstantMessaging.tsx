import {
  Scene,
  useLatest,
  useOverrideProps,
  useScreenNavigation,
  type BaseProps,
} from '@quorvia/core';
import { useCallback, useEffect, useState } from 'react';

import { generateInputValidationError } from '../../components/composer';
import { ExistingConversation } from '../../components/conversation/ExistingConversation';
import { usePartner } from '../../components/conversation/partner';
import {
  ChatsContainer,
  MessagesWithUserContainer,
  MessagesWithUserUnreadCountContainer,
} from '../../containers';
import { asId, asPostNumber } from '../Posts/postsRules';
import { clearMessageInput, useMessagingEditorBridge } from './messageInput';
import { useScreenParams } from '../../routes';

export const InstantMessagingBaseProps = {} satisfies BaseProps<object>;

export interface InstantMessagingProps {
  /** Font rules of the rich editor. */
  htmlFonts?: string;
  useHtmlEditor?: boolean;
}

const SCENE_STYLES = { container: { flex: 1 } };

/**
 * The draft of one conversation: kept while the screen shows that topic (another screen pushed
 * above it takes nothing away), started empty, editor included, when the screen shows another.
 * It lives in the screen only, so a sign-out, which unmounts the screen, keeps nothing.
 */
function useDraft(topicId: string | undefined) {
  const [draft, setDraft] = useState({ topicId, raw: '' });
  const currentRef = useLatest(topicId);
  const setRaw = useCallback(
    (raw: string) => setDraft({ topicId: currentRef.current, raw }),
    [currentRef],
  );
  return { raw: draft.topicId === topicId ? draft.raw : '', setRaw, draftTopic: draft.topicId };
}

/** The forum conversation screen ("InstantMessaging"): one private-message topic as a chat. */
export function InstantMessaging(props: InstantMessagingProps) {
  const p = useOverrideProps({
    componentKey: 'InstantMessaging',
    props,
    baseProps: InstantMessagingBaseProps,
  });
  const navigation = useScreenNavigation();
  const params = useScreenParams<'InstantMessaging'>();
  const topicId = asId(params?.topicId) ?? undefined;
  // The opener's post rides in a record, which the address leaves out: the address names the
  // conversation alone, so a reload opens where the member has read to then.
  const postNumber = asPostNumber(params?.opening?.postNumber ?? params?.postNumber);
  const { raw, setRaw, draftTopic } = useDraft(topicId);
  // A one-to-one conversation opened by its address knows its member by id alone.
  const user = usePartner(params);
  const { editor, height } = useMessagingEditorBridge({ htmlFonts: p.htmlFonts, setRaw });
  useEffect(() => {
    if (draftTopic !== topicId) clearMessageInput(setRaw, editor);
  }, [draftTopic, topicId, setRaw, editor]);
  useEffect(() => {
    if (!topicId) navigation.goBack();
  }, [topicId, navigation]);
  if (!topicId) return null;

  const common = {
    id: topicId,
    postNumber,
    raw,
    setRaw,
    generateInputValidationError,
    height,
    editor,
    useHtmlEditor: p.useHtmlEditor,
    htmlFonts: p.htmlFonts,
  };
  return (
    <Scene baseStyles={SCENE_STYLES}>
      <ChatsContainer>
        {(chats) =>
          user ? (
            <MessagesWithUserContainer userId={user.id}>
              {(topics) => (
                <MessagesWithUserUnreadCountContainer userId={user.id}>
                  {(count) => (
                    <ExistingConversation
                      {...common}
                      key={topicId}
                      user={user}
                      refetchUnreadCount={async () => {
                        await count.refetch();
                        await topics.refetch();
                        await chats.refetch();
                      }}
                    />
                  )}
                </MessagesWithUserUnreadCountContainer>
              )}
            </MessagesWithUserContainer>
          ) : (
            <ExistingConversation
              {...common}
              key={topicId}
              groupTopicTitle={params.groupTopicTitle}
              refetchUnreadCount={chats.refetch}
            />
          )
        }
      </ChatsContainer>
    </Scene>
  );
}
