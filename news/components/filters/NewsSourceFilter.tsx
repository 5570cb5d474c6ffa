/*
 * Offers the news sources in one of two forms, chosen by their number, and passes the selection
 * and the pick through unchanged. The selection belongs to the caller; the open state and measured
 * width of the long list belong to this component. The outer view reports its width on layout,
 * that width goes into the shared state, and `NewsSourceDropDown` reads and updates the same state
 * through `state` and `setState`.
 */
import {
  DropDown,
  SubText,
  useOverrideProps,
  type DropDownOption,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { closedDropDown, NewsSourceDropDown } from './NewsSourceDropDown';

export type NewsSourceFilterStyles = { container: ViewStyle; label: TextStyle };

export const NewsSourceFilterBaseProps = {
  baseStyles: (c: StyleConstants): NewsSourceFilterStyles => ({
    container: { marginBottom: c.marginSizes.md },
    label: { fontSize: c.fontSizes.xxs, marginBottom: c.marginSizes.sm },
  }),
  overlay: false,
};

export interface NewsSourceFilterProps extends OverrideProps<NewsSourceFilterStyles> {
  /**
   * Four options give the pills and five the long list; an empty array also takes the pill branch.
   */
  options: DropDownOption[];
  selectedOption?: DropDownOption | null;
  onOptionClick: (option: DropDownOption) => void;
  /** The long list's open header. */
  dropDownHeader?: string;
  label?: string;
  /** Open the long list in an overlay instead of in place. */
  overlay?: boolean;
  /**
   * Handed to the long list only; the pill form does not receive it.
   */
  onToggleDropDown?: (modalOffset?: number) => void;
}

/** The source picker: pills for up to four sources, the package's long list for five or more. */
export function NewsSourceFilter(props: NewsSourceFilterProps) {
  const p = useOverrideProps({
    componentKey: 'NewsSourceFilter',
    props,
    baseProps: NewsSourceFilterBaseProps,
  });
  // Held here, above the choice between the two forms, because the width is measured on the outer
  // view. It also outlasts a change of form: going from five options to four and back does not
  // reset it.
  const [state, setState] = useState(closedDropDown);
  return (
    <View
      style={p.styles.container}
      onLayout={(e) => {
        // Read from the event at once, since React may run the updater below later.
        const modalWidth = e.nativeEvent.layout.width;
        // Returning the same object for an unchanged width lets React skip the update, so repeated
        // layouts at 320 cause no further work. A new width is merged into the rest of the state,
        // so a rotation does not close an open list.
        setState((s) => (s.modalWidth === modalWidth ? s : { ...s, modalWidth }));
      }}
    >
      {p.label ? <SubText style={p.styles.label}>{p.label}</SubText> : null}
      {p.options.length < 5 ? (
        <DropDown
          options={p.options}
          selectedOption={p.selectedOption}
          onOptionClick={p.onOptionClick}
        />
      ) : (
        <NewsSourceDropDown
          options={p.options}
          selectedOption={p.selectedOption}
          onOptionClick={p.onOptionClick}
          dropDownHeader={p.dropDownHeader}
          overlay={p.overlay}
          state={state}
          setState={setState}
          onToggleDropDown={p.onToggleDropDown}
        />
      )}
    </View>
  );
}
