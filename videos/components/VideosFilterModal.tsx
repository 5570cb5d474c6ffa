/*
 * Lets the member pick one showcase from a drop-down in the core filter panel. The choice lives in
 * local state while the panel is open; `apply` hands its id to the caller and then closes.
 */
import {
  DropDown,
  FILTER_PANEL_PADDING,
  FilterModal,
  HeaderText,
  Text,
  type DropDownOption,
  type StyleConstants,
} from '@quorvia/core';
import { useMemo, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import type { VideoShowcase } from '../types';

export const videosFilterModalResources = {
  header: 'Video Showcase',
  selectShowcase: 'Select your video showcase',
};

export const videosFilterModalStyles = (c: StyleConstants) => ({
  container: { paddingHorizontal: FILTER_PANEL_PADDING } as ViewStyle,
  header: { fontSize: c.fontSizes.large, marginBottom: c.marginSizes.sm } as TextStyle,
  selectShowcase: { marginBottom: c.marginSizes.md, color: c.colors.greyDark } as TextStyle,
});

export interface VideosFilterModalProps {
  open: boolean;
  /**
   * Called after `setShowcase`, never on its own.
   */
  close: () => void;
  /** The filter list: "All Videos" (the default id) first, then the showcases. */
  showcases: VideoShowcase[];
  /** The id in force. */
  showcase: number;
  defaultShowcase: number;
  /**
   * Called on every closing, even with the id already in force, so it must accept an unchanged
   * value.
   */
  setShowcase: (id: number) => void;
  styles: ReturnType<typeof videosFilterModalStyles>;
  res: typeof videosFilterModalResources;
}

/**
 * The showcase filter. A choice is pending until the panel closes; every closing applies it.
 * There is no clear button: pressing the chosen option returns to the default showcase.
 */
export function VideosFilterModalEntry({
  open,
  close,
  showcases,
  showcase,
  defaultShowcase,
  setShowcase,
  styles,
  res,
}: VideosFilterModalProps) {
  // Read from the props at mount only. It is undefined when the list lacks the id in force.
  const [pending, setPending] = useState(() => showcases.find((s) => s.id === showcase));
  const options = useMemo<DropDownOption[]>(
    () => showcases.map(({ id, name }) => ({ key: id, value: name })),
    [showcases],
  );
  // Falls back to the id in force, so closing with nothing found in the list changes nothing.
  const pendingId = pending?.id ?? showcase;

  // Keys are turned back into numbers because ids are compared with `===`. With default 0 and 7
  // pending, pressing 7 gives 0 and pressing 9 gives 9.
  const choose = (option: DropDownOption) => {
    const id = Number(option.key);
    setPending(
      id === pendingId
        ? showcases.find((s) => s.id === defaultShowcase)
        : showcases.find((s) => s.id === id),
    );
  };
  const apply = () => {
    setShowcase(pendingId);
    close();
  };

  return (
    <FilterModal
      open={open}
      close={apply}
      clearFilters={() => setPending(showcases.find((s) => s.id === defaultShowcase))}
      filtersChanged={pendingId !== showcase}
      hideClearButton
    >
      <View style={styles.container}>
        <HeaderText style={styles.header}>{res.header}</HeaderText>
        <Text style={styles.selectShowcase}>{res.selectShowcase}</Text>
        <DropDown
          options={options}
          selectedOption={pending ? { key: pending.id, value: pending.name } : null}
          dropDownHeader={pending?.name}
          onOptionClick={choose}
        />
      </View>
    </FilterModal>
  );
}
