/*
 * Draws one pressable icon that reports its own option to the parent when pressed. It keeps no
 * state and edits no text itself: the parent's callback receives the option and does the work.
 * Sizes and colours start from the theme through the base styles, which are passed to the override
 * hook along with the caller's props.
 */
import {
  Icon,
  useOverrideProps,
  type BaseProps,
  type IconStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { Pressable, type ViewStyle } from 'react-native';

import type { EditorOption } from '../topics/createTopicForm';

export type TextEditorOptionStyles = { container: ViewStyle; icon: IconStyles };

export const TextEditorOptionBaseProps = {
  // A function of the theme constants, so the colour and icon size follow the theme while the 44
  // by 50 box stays fixed.
  baseStyles: (c: StyleConstants): TextEditorOptionStyles => ({
    container: {
      width: 44,
      height: 50,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { color: c.colors.primaryDark, fontSize: c.iconSizes.small },
  }),
} satisfies BaseProps<TextEditorOptionStyles>;

export interface TextEditorOptionProps extends OverrideProps<TextEditorOptionStyles> {
  icon: string;
  option: EditorOption;
  editTextWithOption: (option: EditorOption) => void;
}

/** One format button of the bar. */
export function TextEditorOption(props: TextEditorOptionProps) {
  const { styles, icon, option, editTextWithOption } = useOverrideProps({
    componentKey: 'TextEditorOption',
    props,
    baseProps: TextEditorOptionBaseProps,
  });
  return (
    <Pressable
      style={styles.container}
      onPress={() => editTextWithOption(option)}
      accessibilityRole="button"
      accessibilityLabel={option.toLowerCase()}
    >
      <Icon name={icon} baseStyles={styles.icon} />
    </Pressable>
  );
}
