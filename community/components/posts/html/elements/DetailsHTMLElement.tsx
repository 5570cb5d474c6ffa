import { TChildrenRenderer, useOverrideProps, type OverrideProps } from '@quorvia/core';
import { useCallback, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { TNode } from 'react-native-render-html';

import { SummaryButton } from './SummaryButton';

export type DetailsHTMLElementStyles = { container: ViewStyle; content: ViewStyle };

export const DetailsHTMLElementBaseProps = {
  baseStyles: (): DetailsHTMLElementStyles => ({ container: {}, content: {} }),
};

export interface DetailsHTMLElementProps extends OverrideProps<DetailsHTMLElementStyles> {
  summary: string;
  /** The details element's content, drawn below the summary while open. */
  hiddenContent: readonly TNode[];
}

/** A collapsible block: closed each time it is created; its summary button opens and closes it. */
export function DetailsHTMLElement(props: DetailsHTMLElementProps) {
  const { styles, summary, hiddenContent } = useOverrideProps({
    componentKey: 'DetailsHTMLElement',
    props,
    baseProps: DetailsHTMLElementBaseProps,
  });
  const [open, setOpen] = useState(false);
  const toggle = useCallback(() => setOpen((was) => !was), []);
  return (
    <View style={styles.container}>
      <SummaryButton text={summary} expanded={open} onPress={toggle} />
      {open ? (
        <View style={styles.content}>
          <TChildrenRenderer tchildren={hiddenContent as TNode[]} />
        </View>
      ) : null}
    </View>
  );
}
