/*
 * Lets a member pick recipients and leads on to a conversation. The search term and the chosen
 * recipients live in this component; the drop-down edits both, and the term drives the user search
 * whose result it lists. Pressing the button branches on the number chosen: one recipient is
 * resolved to a thread by a request, whose answer opens the conversation, while two or more are
 * passed as route parameters to the group form without a request.
 */
import {
  Avatar,
  FormButton,
  HeaderText,
  Scene,
  SearchDropDown,
  Text,
  useOverrideProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useState } from 'react';
import { View, type TextStyle } from 'react-native';

import { useThreadWithUser, useUserSearch } from '../../containers';
import { useOpenMessagingView, useOpenNewConversation } from '../../navigation';
import { messagingViewResources } from '../../resources';
import type { ThreadUser } from '../../types';
import { formStyles, type FormStyles } from '../formStyles';

type Res = typeof messagingViewResources.CreateThread;
type CreateThreadStyles = FormStyles & { username: TextStyle };

/** A member the search found: what the recipient list keeps. */
export type Recipient = Pick<ThreadUser, 'id' | 'displayName' | 'avatarUri'>;

/**
 * The username style is added to the shared form styles, so a change to those reaches this screen
 * as well.
 */
export const CreateThreadBaseProps = {
  baseStyles: (c: StyleConstants): CreateThreadStyles => ({
    ...formStyles(c),
    username: { marginLeft: 10 },
  }),
  res: messagingViewResources.CreateThread,
};

export type CreateThreadProps = OverrideProps<CreateThreadStyles, Res>;

/**
 * "New Message": recipients chosen through the member search. One recipient opens the member's
 * thread with them; several go on to name a group.
 */
export function CreateThread(props: CreateThreadProps) {
  const { styles, res } = useOverrideProps({
    componentKey: 'CreateThread',
    props,
    baseProps: CreateThreadBaseProps,
  });
  // Starts empty, and the search hook below already receives it on the first render.
  const [searchTerm, setSearchTerm] = useState('');
  const [selected, setSelected] = useState<Recipient[]>([]);
  const search = useUserSearch(searchTerm);
  const open = useOpenMessagingView();
  const openConversation = useOpenNewConversation();
  // A failure keeps the member here with the recipients chosen.
  const withUser = useThreadWithUser({
    onSuccess: (thread) => {
      // The answer may hold no thread; then nothing opens and the form stays as it is.
      if (thread) openConversation(thread.id);
    },
  });
  const next = () => {
    // With one recipient chosen, more is empty and the lookup is sent; with members 201 and 202,
    // only is 201 and more holds one entry, so the group form opens.
    const [only, ...more] = selected;
    // Nothing is sent for an empty selection, whatever the button lets through.
    if (!only) return;
    // The whole selection goes on, not more, which lacks the first recipient.
    if (more.length) open('CreateGroup', { users: selected });
    else withUser.mutate({ userId: only.id });
  };
  return (
    <Scene scroll backProps={{ back: true }} baseStyles={styles.sceneStyle}>
      <View style={styles.content}>
        <HeaderText baseStyles={{ text: styles.title }}>{res.title}</HeaderText>
        <SearchDropDown<Recipient>
          searchProps={search}
          selected={selected}
          setSelected={setSelected}
          searchTerm={searchTerm}
          setSearchTerm={setSearchTerm}
          displayFieldKey="displayName"
          identifierFieldKey="id"
          label={res.selectRecipient}
          placeholder={res.searchPlaceholder}
          renderResult={(user) => (
            <>
              <Avatar url={user.avatarUri || undefined} size={50} />
              <Text baseStyles={{ text: styles.username }}>{user.displayName ?? ''}</Text>
            </>
          )}
        />
        <FormButton
          text={res.next}
          disabled={!selected.length || withUser.loading}
          loading={withUser.loading}
          disabledText={res.helpText ?? ''}
          onPress={next}
        />
      </View>
    </Scene>
  );
}
