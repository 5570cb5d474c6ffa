// The new-message form's thin wrappers of the core text field and button: each has its own
// component key and default texts, and passes every other prop on.
import {
  Button,
  IconPosition,
  TextInput,
  useOverrideProps,
  type BaseProps,
  type ButtonProps,
  type ButtonStyles,
  type DeepPartial,
  type StyleConstants,
  type TextInputProps,
  type TextInputStyles,
} from '@quorvia/core';

import { privateMessagesResources as texts } from './resources';

export const TitleTextInputBaseProps = {
  label: texts.TitleTextInput.label,
  placeholder: texts.TitleTextInput.placeholder,
};

export function TitleTextInput(props: TextInputProps) {
  const resolved = useOverrideProps({
    componentKey: 'TitleTextInput',
    props,
    baseProps: TitleTextInputBaseProps,
  });
  return <TextInput {...resolved} baseStyles={resolved.styles} />;
}

export const PostContentTextInputBaseProps = {
  label: texts.PostContentTextInput.label,
  placeholder: texts.PostContentTextInput.placeholder,
  multiline: true,
  baseStyles: (): DeepPartial<TextInputStyles> => ({
    input: { height: 240, textAlignVertical: 'top' },
  }),
} satisfies BaseProps<DeepPartial<TextInputStyles>>;

export function PostContentTextInput(props: TextInputProps) {
  const resolved = useOverrideProps({
    componentKey: 'PostContentTextInput',
    props,
    baseProps: PostContentTextInputBaseProps,
  });
  return <TextInput {...resolved} baseStyles={resolved.styles} />;
}

export const CreateMessageButtonBaseProps = {
  icon: 'plus',
  accessibilityLabel: texts.CreateMessageButton.label,
  iconPosition: IconPosition.After,
  baseStyles: (c: StyleConstants): DeepPartial<ButtonStyles> => ({
    container: {
      position: 'absolute',
      right: 20,
      bottom: 20,
      width: 50,
      height: 50,
      minHeight: 50,
      borderRadius: 25,
      paddingHorizontal: 0,
    },
    icon: { fontSize: c.fontSizes.xxl },
  }),
} satisfies BaseProps<DeepPartial<ButtonStyles>>;

/** A floating round "plus" that opens a new message; no screen of the package mounts it. */
export function CreateMessageButton(props: ButtonProps) {
  const resolved = useOverrideProps({
    componentKey: 'CreateMessageButton',
    props,
    baseProps: CreateMessageButtonBaseProps,
  });
  return <Button {...resolved} baseStyles={resolved.styles} />;
}
