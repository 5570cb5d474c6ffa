import { createElement } from 'react';
import { Keyboard } from 'react-native';
import { KeyboardAwareScrollView as LibraryScrollView } from 'react-native-keyboard-controller';

import type { KeyboardApi, KeyboardAwareScrollViewProps, KeyboardEvent } from './types';

export function isShown(): boolean {
  return Keyboard.isVisible();
}
isShown satisfies KeyboardApi['isShown'];

export function subscribe(listener: (event: KeyboardEvent) => void): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', () => listener('show'));
  const hidden = Keyboard.addListener('keyboardDidHide', () => listener('hide'));
  return () => {
    shown.remove();
    hidden.remove();
  };
}
subscribe satisfies KeyboardApi['subscribe'];

export function dismiss(): void {
  Keyboard.dismiss();
}
dismiss satisfies KeyboardApi['dismiss'];

export function KeyboardAwareScrollView({
  extraScrollHeight,
  keepScrollOnHide,
  ...props
}: KeyboardAwareScrollViewProps) {
  const { ref, ...rest } = props;
  return createElement(LibraryScrollView, {
    ...rest,
    ref: ref as never,
    bottomOffset: extraScrollHeight,
    disableScrollOnKeyboardHide: keepScrollOnHide,
  });
}
KeyboardAwareScrollView satisfies KeyboardApi['KeyboardAwareScrollView'];

export type { KeyboardApi, KeyboardAwareScrollViewProps, KeyboardEvent } from './types';
