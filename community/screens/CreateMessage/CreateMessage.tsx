import { useApolloClient } from '@apollo/client';
import { StackActions, useFocusEffect, useRoute } from '@react-navigation/native';
import {
  AlertType,
  Button,
  DiscardChangesAlertModal,
  HeaderText,
  Scene,
  Text,
  useAlerts,
  useOverrideProps,
  useScreenNavigation,
  useViewRegistry,
  type BaseProps,
  type ButtonStyles,
  type DeepPartial,
  type OverrideProps,
  type SceneStyles,
  type StyleConstants,
} from '@quorvia/core';
import { hardwareBack } from '@quorvia/platform';
import { useCallback, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { generateInputValidationError, useEditorPopup } from '../../components/composer';
import { CreateMessageForm } from '../../components/privateMessages/CreateMessageForm';
import { CreateMessageContainer } from '../../containers';
import type { CommunityCreateResult, CommunityUserRef } from '../../types';
import { messagesViewResources } from '../messagesResources';
import { newMessageOf } from './newMessage';
import { partnerParams } from '../../components/conversation/partner';
import { useScreenParams, type CommunityViews } from '../../routes';

type Res = typeof messagesViewResources.CreateMessage;

export type CreateMessageStyles = {
  scene: Partial<SceneStyles>;
  container: ViewStyle;
  header: TextStyle;
  divider: ViewStyle;
  send: DeepPartial<ButtonStyles>;
  cannotPost: TextStyle;
};

export const CreateMessageBaseProps = {
  res: messagesViewResources.CreateMessage,
  baseStyles: (c: StyleConstants): CreateMessageStyles => ({
    // The form is on white to its top.
    scene: { backgroundTop: { flex: 1, backgroundColor: c.colors.white } },
    container: { padding: 20, backgroundColor: c.colors.white },
    header: { fontSize: c.fontSizes.xl, color: c.colors.primaryText },
    divider: { height: 1, backgroundColor: c.colors.greyLight, marginVertical: 20 },
    send: {
      container: { backgroundColor: c.colors.secondary, marginTop: 10 },
      disabledContainer: { backgroundColor: c.colors.greyLight, opacity: 1, marginTop: 10 },
      disabledText: { color: c.colors.greyDark },
    },
    cannotPost: {
      marginTop: c.marginSizes.sm,
      textAlign: 'center',
      color: c.colors.secondaryText,
      fontSize: c.fontSizes.xs,
    },
  }),
} satisfies BaseProps<CreateMessageStyles, Res>;

export interface CreateMessageProps extends OverrideProps<CreateMessageStyles, Res> {
  /** The message is written in the rich editor. */
  useHtmlEditor?: boolean;
  htmlFonts?: string;
}

export interface CreateMessageParams {
  /** A member to start with as the recipient. */
  user?: CommunityUserRef;
  back?: unknown;
}

/**
 * "Create New Message": recipients, title and first message of a new private conversation.
 * It asks before dropping what was entered; once sent, the conversation takes its place.
 */
export function CreateMessage(props: CreateMessageProps) {
  const { res, styles, useHtmlEditor, htmlFonts } = useOverrideProps({
    componentKey: 'CreateMessage',
    props,
    baseProps: CreateMessageBaseProps,
  });
  const navigation = useScreenNavigation();
  const params = useScreenParams<'CreateMessage'>();
  const [users, setUsers] = useState<CommunityUserRef[]>(() => (params?.user ? [params.user] : []));
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const [discardShown, setDiscardShown] = useState(false);
  const composer = useEditorPopup({ emptyInitialContent: false, htmlFonts, useHtmlEditor });
  const body = useHtmlEditor ? composer.raw : message;
  const touched = body !== '' || title !== '' || users.length > 0;

  const backPress = () => (touched ? setDiscardShown(true) : navigation.goBack());
  // The system back key, only while the form is in front: a conversation opened over it keeps
  // its own back key.
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          if (!touched) return false;
          setDiscardShown(true);
          return true;
        }),
      [touched],
    ),
  );

  return (
    <Scene
      keyboardAwareScroll
      extraScrollHeight={100}
      backProps={{ backLabel: res.back, backPress }}
    >
      <View style={styles.container}>
        <HeaderText baseStyles={{ text: styles.header }}>{res.header}</HeaderText>
        <View style={styles.divider} />
        <CreateMessageForm
          message={message}
          setMessage={setMessage}
          users={users}
          setUsers={setUsers}
          title={title}
          setTitle={setTitle}
          useHtmlEditor={useHtmlEditor}
          editorOverride={useHtmlEditor ? composer.editor : undefined}
        />
        <SendButton
          res={res}
          styles={styles}
          users={users}
          title={title}
          body={body}
          raw={useHtmlEditor ? composer.html : message}
        />
      </View>
      <DiscardChangesAlertModal
        visible={discardShown}
        primaryAction={() => setDiscardShown(false)}
        secondaryAction={() => setDiscardShown(false)}
      />
    </Scene>
  );
}

/** "Send" and what follows it; inside the scene, so its alerts show there. */
function SendButton({
  res,
  styles,
  users,
  title,
  body,
  raw,
}: {
  res: Res;
  styles: CreateMessageStyles;
  users: CommunityUserRef[];
  title: string;
  /** The text that must not be blank. */
  body: string;
  /** What is sent as the message. */
  raw: string;
}) {
  const navigation = useScreenNavigation();
  const route = useRoute();
  const { navigateToView, hasRoute } = useViewRegistry<CommunityViews>();
  const client = useApolloClient();
  const alerts = useAlerts();
  const ready = users.length > 0 && body.trim() !== '' && title.trim() !== '';
  const fail = (message: string) =>
    alerts.setAlert({ key: 'CreateMessage', type: AlertType.Error, message });

  const onSuccess = (result: CommunityCreateResult) => {
    const sent = result?.message;
    if (!result?.success || !sent) return fail(generateInputValidationError(result?.errors));
    // The chat lists behind show the new conversation when the member comes back to them.
    // (Their cached answers are dropped: a list on screen asks again, one opened later asks anew.)
    for (const fieldName of ['communityChats', 'communityMessagesWithUser'])
      client.cache.evict({ id: 'ROOT_QUERY', fieldName });
    client.cache.gc();
    // The form leaves once sent, so that nothing sends it twice: the conversation takes its
    // place, or, where no conversation screen is placed, the screen before it shows.
    if (!hasRoute('InstantMessaging')) return navigation.goBack();
    navigateToView(navigation, 'InstantMessaging', {
      topicId: sent.topicId,
      opening: { postNumber: sent.postNumber },
      ...(users.length === 1 ? partnerParams(users[0]!) : { groupTopicTitle: title }),
    });
    const stack = navigation.getState();
    if (stack) navigation.dispatch({ ...StackActions.pop(), source: route.key, target: stack.key });
  };

  return (
    <CreateMessageContainer onSuccess={onSuccess} onError={() => fail(res.error)}>
      {({ mutate, loading }) => (
        <>
          <Button
            text={res.publish}
            disabled={!ready}
            loading={loading}
            onPress={() => mutate({ message: newMessageOf(users, title, raw) })}
            baseStyles={styles.send}
          />
          {ready ? null : <Text baseStyles={{ text: styles.cannotPost }}>{res.cannotPost}</Text>}
        </>
      )}
    </CreateMessageContainer>
  );
}
