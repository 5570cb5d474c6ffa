import {
  HtmlEditor,
  useOverrideProps,
  useSafeAreaInsets,
  useStyleConstants,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { keyboard, type richTextEditor } from '@quorvia/platform';
import { View, type ViewStyle } from 'react-native';

import { MessageSendButton } from './MessageSendButton';
import { MessageTextInput } from './MessageTextInput';

export type MessageInputStyles = {
  container: ViewStyle;
  row: ViewStyle;
  htmlEditorContainer: ViewStyle;
  htmlEditorInputWrapper: ViewStyle;
  htmlEditorTextArea: ViewStyle;
};

/** The least space under the row, where the device has no larger bottom inset. */
export const MIN_BOTTOM_SPACE = 20;

export const MessageInputBaseProps = {
  useHtmlEditor: false,
  baseStyles: (c: StyleConstants): MessageInputStyles => ({
    container: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: c.colors.white,
      paddingHorizontal: 20,
    },
    row: { flexDirection: 'row', alignItems: 'flex-end', paddingTop: 20 },
    htmlEditorContainer: { width: '80%', marginBottom: 0, marginVertical: 0 },
    htmlEditorInputWrapper: { width: '100%' },
    htmlEditorTextArea: { minHeight: 40, maxHeight: 160 },
  }),
} satisfies BaseProps<MessageInputStyles> & { useHtmlEditor: boolean };

export interface MessageInputProps extends OverrideProps<MessageInputStyles> {
  raw: string;
  onChangeText: (text: string) => void;
  setRaw: (text: string) => void;
  send: (raw: string) => void;
  loading?: boolean;
  useHtmlEditor?: boolean;
  editorOverride?: richTextEditor.RichTextEditor;
  height?: number;
  /** Told how much of the list's end the bar covers (its height, the keyboard's on iOS too). */
  onRoomChange?: (room: number) => void;
}

const ignoreValue = () => undefined;

/**
 * The strip at the bottom of a conversation: the field and the send button. It keeps no text
 * of its own, and it does not clear the text when it sends: the caller clears it (and the
 * editor, with `clearMessageInput`) once the message has gone through, so a refused or failed
 * message stays to be sent again. The button's spinner holds a second press meanwhile.
 */
export function MessageInput(props: MessageInputProps) {
  const {
    styles,
    raw,
    onChangeText,
    send,
    loading,
    useHtmlEditor,
    editorOverride,
    height,
    onRoomChange,
  } = useOverrideProps({ componentKey: 'MessageInput', props, baseProps: MessageInputBaseProps });
  const { bottom } = useSafeAreaInsets();
  const { layoutDimensions } = useStyleConstants();
  const field =
    useHtmlEditor && editorOverride ? (
      <HtmlEditor
        editorOverride={editorOverride}
        onValueChange={ignoreValue}
        baseStyles={{
          container: styles.htmlEditorContainer,
          inputWrapper: styles.htmlEditorInputWrapper,
          textAreaWrapper: { ...styles.htmlEditorTextArea, height: height ?? 40 },
        }}
      />
    ) : (
      <MessageTextInput value={raw} onChangeText={onChangeText} />
    );
  return (
    <keyboard.KeyboardAvoidingView
      style={styles.container}
      keyboardVerticalOffset={layoutDimensions.headerHeight}
      onLayout={(event) => onRoomChange?.(event.nativeEvent.layout.height)}
    >
      <View style={[styles.row, { paddingBottom: Math.max(bottom, MIN_BOTTOM_SPACE) }]}>
        {field}
        <MessageSendButton
          onPress={() => send(raw)}
          loading={loading}
          disabled={loading || raw === ''}
        />
      </View>
    </keyboard.KeyboardAvoidingView>
  );
}

/** Empties the message and the editor showing it, after a message has gone through. */
export function clearMessageInput(
  setRaw: (text: string) => void,
  editor?: richTextEditor.RichTextEditor | null,
) {
  if (editor) {
    editor.setContent('');
    editor.blur();
  }
  setRaw('');
}
