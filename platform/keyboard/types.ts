import type { ComponentType, Ref } from 'react';
import type { ScrollView, ScrollViewProps, ViewProps } from 'react-native';

export type KeyboardEvent = 'show' | 'hide';

export type KeyboardListener = (event: KeyboardEvent, height: number) => void;

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Extra distance kept between the focused field and the keyboard. */
  extraScrollHeight?: number;
  /** When set, the view is not scrolled back where it was once the keyboard hides. */
  keepScrollOnHide?: boolean;
  ref?: Ref<ScrollView>;
}

export interface KeyboardAvoidingViewProps extends ViewProps {
  /** The height of what stands above the view on screen (the navigation header). */
  keyboardVerticalOffset?: number;
}

/** The on-screen keyboard. */
export interface KeyboardApi {
  isShown(): boolean;
  /**
   * Calls `listener` when the keyboard has shown or hidden, with the height of its final frame
   * on each show (0 on a hide); returns the unsubscribe.
   */
  subscribe(listener: KeyboardListener): () => void;
  dismiss(): void;
  /** A vertical scroll view that keeps the focused field above the keyboard. */
  KeyboardAwareScrollView: ComponentType<KeyboardAwareScrollViewProps>;
  /**
   * A view that keeps its bottom edge above the keyboard: on iOS by space under its content as
   * high as the keyboard's overlap; elsewhere (Android resizes the window itself) a plain view.
   */
  KeyboardAvoidingView: ComponentType<KeyboardAvoidingViewProps>;
}
