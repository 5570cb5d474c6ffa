import { useStyleConstants } from '@quorvia/core';
import { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';

type Measurable = {
  measureLayout: (
    relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void;
};
const measurable = (node: unknown): node is Measurable =>
  !!node && typeof (node as Measurable).measureLayout === 'function';

/**
 * The scene's scroll view and the scroll that brings a pressed node (the rich editor's text
 * area) into view, an xl margin below the top; a node that cannot be measured does nothing.
 */
export function useScrollToInput() {
  const { marginSizes } = useStyleConstants();
  const scrollRef = useRef<ScrollView | null>(null);
  const scrollToInput = useCallback(
    (node: unknown) => {
      const view = scrollRef.current as unknown as { getInnerViewNode?: () => unknown } | null;
      const inner = view?.getInnerViewNode?.() ?? view;
      if (!measurable(node) || !inner) return;
      node.measureLayout(
        inner,
        (_x, y) =>
          scrollRef.current?.scrollTo({ y: Math.max(0, y - marginSizes.xl), animated: true }),
        () => undefined,
      );
    },
    [marginSizes.xl],
  );
  return { scrollRef, scrollToInput };
}
