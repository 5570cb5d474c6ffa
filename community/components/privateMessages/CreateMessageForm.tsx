/*
 * Lays out the inputs of a new private message and passes each edit to the setters it is given.
 * Recipients, title and message all belong to the caller, so the form holds no state and a value
 * changes on screen only when the caller passes it back.
 */
import { HtmlEditor, useOverrideProps, type OverrideProps } from '@quorvia/core';
import type { richTextEditor } from '@quorvia/platform';
import { View, type ViewStyle } from 'react-native';

import type { CommunityUserRef } from '../../types';
import { PostContentTextInput, TitleTextInput } from './formInputs';
import { UserSearchInput } from './UserSearchInput';

export type CreateMessageFormStyles = { container: ViewStyle };

/**
 * The container is empty by default and exists as a place for overrides.
 */
export const CreateMessageFormBaseProps = {
  baseStyles: (): CreateMessageFormStyles => ({ container: {} }),
};

export interface CreateMessageFormProps extends OverrideProps<CreateMessageFormStyles> {
  message: string;
  setMessage: (message: string) => void;
  users: CommunityUserRef[];
  setUsers: (users: CommunityUserRef[]) => void;
  title: string;
  setTitle: (title: string) => void;
  /**
   * Chooses the message input: the rich-text editor when true, the plain text input when false or
   * left out.
   */
  useHtmlEditor?: boolean;
  /** The composer's editor, drawn in rich-text mode. */
  editorOverride?: richTextEditor.RichTextEditor;
}

/** The new message's inputs in order: recipients, title, message. */
export function CreateMessageForm(props: CreateMessageFormProps) {
  const {
    styles,
    message,
    setMessage,
    users,
    setUsers,
    title,
    setTitle,
    useHtmlEditor,
    editorOverride,
  } = useOverrideProps({
    componentKey: 'CreateMessageForm',
    props,
    baseProps: CreateMessageFormBaseProps,
  });
  // The plain input is controlled by message and setMessage. With an editorOverride the HTML
  // editor gets no change handler, so setMessage is not called from here and the text has to be
  // read from that editor; without one, edits go to setMessage.
  return (
    <View style={styles.container}>
      <UserSearchInput users={users} setUsers={setUsers} />
      <TitleTextInput value={title} onChangeText={setTitle} />
      {useHtmlEditor ? (
        <HtmlEditor
          label="Message"
          editorOverride={editorOverride}
          onValueChange={editorOverride ? undefined : setMessage}
        />
      ) : (
        <PostContentTextInput value={message} onChangeText={setMessage} />
      )}
    </View>
  );
}
