import type { ComponentType, Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

export type KeyboardEvent = 'show' | 'hide';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Extra distance kept between the focused field and the keyboard. */
  extraScrollHeight?: number;
  /** When set, the view is not scrolled back where it was once the keyboard hides. */
  keepScrollOnHide?: boolean;
  ref?: Ref<ScrollView>;
}

/** The on-screen keyboard. */
export interface KeyboardApi {
  isShown(): boolean;
  /** Calls `listener` when the keyboard has shown or hidden; returns the unsubscribe. */
  subscribe(listener: (event: KeyboardEvent) => void): () => void;
  dismiss(): void;
  /** A vertical scroll view that keeps the focused field above the keyboard. */
  KeyboardAwareScrollView: ComponentType<KeyboardAwareScrollViewProps>;
}
