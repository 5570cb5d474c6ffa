import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Editors } from './Editors';

/** A mounted rich-text editor, as far as the body needs it. */
export interface FocusableEditor {
  getEditorState(): { isFocused: boolean };
  blur(): void;
}

export interface EditorWrapperProps {
  children?: ReactNode;
  styles?: StyleProp<ViewStyle>;
  /** The rich-text editors mounted at the moment: the app's shared set unless given. */
  editors?: Iterable<FocusableEditor>;
}

/**
 * Takes the focus (and the keyboard) away from a rich-text editor when the member taps the body
 * outside any control; a tap on a control inside acts as usual.
 */
export function EditorWrapper({ children, styles, editors = Editors }: EditorWrapperProps) {
  const focused = () => [...editors].filter((editor) => editor.getEditorState().isFocused);
  return (
    <View
      style={styles ?? { flex: 1 }}
      onStartShouldSetResponder={() => focused().length > 0}
      onResponderRelease={() => focused().forEach((editor) => editor.blur())}
    >
      {children}
    </View>
  );
}
