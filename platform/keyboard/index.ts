/*
 * Puts React Native's keyboard events and two scroll and avoiding views behind the app's own
 * keyboard interface. Native events reach a listener as a kind and a height, and each subscription
 * holds its own pair of native handlers until the returned function removes them. The views keep
 * no state and only translate props.
 */
import { createElement } from 'react';
import { Keyboard, KeyboardAvoidingView as NativeAvoidingView, Platform, View } from 'react-native';
import { KeyboardAwareScrollView as LibraryScrollView } from 'react-native-keyboard-controller';

import type {
  KeyboardApi,
  KeyboardAvoidingViewProps,
  KeyboardAwareScrollViewProps,
  KeyboardListener,
} from './types';

export function isShown(): boolean {
  return Keyboard.isVisible();
}
isShown satisfies KeyboardApi['isShown'];

export function subscribe(listener: KeyboardListener): () => void {
  // "Did" events come once the keyboard has finished moving: the end frame is where it stays.
  const shown = Keyboard.addListener('keyboardDidShow', (event) =>
    listener('show', event?.endCoordinates?.height ?? 0),
  );
  // The height is a fixed 0, whatever frame the hide event carries.
  const hidden = Keyboard.addListener('keyboardDidHide', () => listener('hide', 0));
  // Both handles must go, or the listener would go on hearing one of the two events.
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

export function KeyboardAvoidingView({
  keyboardVerticalOffset = 0,
  ...props
}: KeyboardAvoidingViewProps) {
  // The offset has already been taken out of props, so the plain View never receives it.
  if (Platform.OS !== 'ios') return createElement(View, props);
  return createElement(NativeAvoidingView, {
    ...props,
    behavior: 'padding',
    keyboardVerticalOffset,
  });
}
KeyboardAvoidingView satisfies KeyboardApi['KeyboardAvoidingView'];

export type {
  KeyboardApi,
  KeyboardAvoidingViewProps,
  KeyboardAwareScrollViewProps,
  KeyboardEvent,
  KeyboardListener,
} from './types';
