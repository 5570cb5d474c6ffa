import {
  AlertType,
  FormButton,
  HeaderText,
  Scene,
  TextInput,
  useAlerts,
  useOverrideProps,
  useScreenNavigation,
  type OverrideProps,
  type ScreenNavigation,
  type StyleConstants,
} from '@quorvia/core';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useCreateThread } from '../../containers';
import { useOpenMessagingView, useOpenNewConversation } from '../../navigation';
import { messagingViewResources } from '../../resources';
import { useScreenParams } from '../../routes';
import { ThreadType } from '../../types';
import type { Recipient } from '../CreateThread/CreateThread';
import { formStyles, type FormStyles } from '../formStyles';

type Res = typeof messagingViewResources.CreateGroup;

export const CreateGroupBaseProps = {
  baseStyles: (c: StyleConstants): FormStyles => formStyles(c),
  res: messagingViewResources.CreateGroup,
};

export type CreateGroupProps = OverrideProps<FormStyles, Res>;

// A link or a menu entry may carry something else under `users`.
const recipientsOf = (users: Recipient[] | undefined): Recipient[] =>
  Array.isArray(users) ? users : [];

/**
 * "New Group Message": names a group of the recipients chosen before. Opened without them (from
 * a link or a menu entry) it has nothing to create and goes back.
 */
export function CreateGroup(props: CreateGroupProps) {
  const resolved = useOverrideProps({
    componentKey: 'CreateGroup',
    props,
    baseProps: CreateGroupBaseProps,
  });
  const navigation = useScreenNavigation();
  const users = recipientsOf(useScreenParams<'CreateGroup'>().users);
  const open = useOpenMessagingView();
  const missing = users.length === 0;

  useEffect(() => {
    if (!missing) return;
    if (navigation.canGoBack()) navigation.goBack();
    else open('Threads');
  }, [missing, navigation, open]);

  const { styles } = resolved;
  return (
    <Scene scroll backProps={{ back: true }} baseStyles={styles.sceneStyle}>
      {missing ? null : <GroupForm {...resolved} users={users} navigation={navigation} />}
    </Scene>
  );
}

function GroupForm({
  styles,
  res,
  users,
  navigation,
}: {
  styles: FormStyles;
  res: Res;
  users: Recipient[];
  navigation: ScreenNavigation;
}) {
  const [name, setName] = useState('');
  // Inside the scene: its alert bars are the nearest.
  const { setAlert } = useAlerts();
  const openConversation = useOpenNewConversation();
  const create = useCreateThread({
    // The forms leave the stack: back from the new conversation leads to the thread list.
    onSuccess: (thread) => openConversation(thread.id),
    onError: () =>
      setAlert({ key: 'CreateGroup', type: AlertType.Error, message: res.error ?? '' }),
  });
  return (
    <View style={styles.content}>
      <HeaderText baseStyles={{ text: styles.title }}>{res.title}</HeaderText>
      <TextInput
        label={res.groupName}
        placeholder={res.groupNamePlaceholder}
        value={name}
        onChangeText={setName}
      />
      <FormButton
        text={res.next}
        disabled={!name || create.loading}
        loading={create.loading}
        disabledText={res.helpText ?? ''}
        onPress={() =>
          create.mutate({
            thread: { name, userIds: users.map((u) => u.id), type: ThreadType.Group },
          })
        }
      />
    </View>
  );
}
