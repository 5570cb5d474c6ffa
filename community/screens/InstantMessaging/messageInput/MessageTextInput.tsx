/*
 * Wraps the core TextInput as a growing multi-line field. It keeps no text: value and change
 * handler pass straight through to the core field, with a default placeholder and sizes merged in
 * first.
 */
import {
  TextInput,
  useOverrideProps,
  type BaseProps,
  type StyleConstants,
  type TextInputProps,
  type TextInputStyles,
} from '@quorvia/core';

import { conversationResources } from '../../../components/conversation/resources';

/**
 * The omitted props are the ones fixed below or dropped, so a caller cannot set them by type.
 */
export type MessageTextInputProps = Omit<TextInputProps, 'res' | 'multiline' | 'autoCapitalize'>;

export const MessageTextInputBaseProps = {
  placeholder: conversationResources.MessageTextInput.placeholder,
  baseStyles: (_c: StyleConstants): Partial<TextInputStyles> => ({
    container: { flex: 1, minHeight: 50, marginBottom: 0 },
    inputWrapper: { flex: 1, minHeight: 50, marginBottom: 0 },
    // The field grows with its text up to 160 high.
    input: { maxHeight: 160 },
  }),
} satisfies BaseProps<Partial<TextInputStyles>> & { placeholder: string };

/** The bar's plain multi-line field. */
export function MessageTextInput(props: MessageTextInputProps) {
  const {
    styles,
    res: _res,
    ...rest
  } = useOverrideProps({
    componentKey: 'MessageTextInput',
    props,
    baseProps: MessageTextInputBaseProps,
  });
  // Multi-line and sentence capitals follow the spread, so nothing in the remaining props can
  // switch them off.
  return <TextInput {...rest} baseStyles={styles} multiline autoCapitalize="sentences" />;
}
