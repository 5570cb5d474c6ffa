/*
 * Shows a prompt above a drop-down of categories and keeps no state. The caller owns the
 * selection, so a tap only reports the option and the display changes once new props arrive.
 */
import {
  DropDown,
  SubText,
  useOverrideProps,
  type DropDownOption,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import type { TextStyle } from 'react-native';

import { newsComponentResources } from '../../resources';

export type NewsCategoryFilterStyles = { selectFilter: TextStyle };

export const NewsCategoryFilterBaseProps = {
  baseStyles: (c: StyleConstants): NewsCategoryFilterStyles => ({
    selectFilter: { marginBottom: c.marginSizes.md, color: c.colors.primaryText },
  }),
  res: newsComponentResources.NewsCategoryFilter,
};

export interface NewsCategoryFilterProps extends OverrideProps<
  NewsCategoryFilterStyles,
  typeof newsComponentResources.NewsCategoryFilter
> {
  /**
   * Null or absent gives an empty drop-down, not an error.
   */
  options?: DropDownOption[] | null;
  selectedOption?: DropDownOption | null;
  /**
   * Also receives a tap on the option already selected; turning that into an unpick is left to the
   * caller.
   */
  onOptionClick: (option: DropDownOption) => void;
}

/** The category picker of the chosen source. */
export function NewsCategoryFilter(props: NewsCategoryFilterProps) {
  const { styles, res, options, selectedOption, onOptionClick } = useOverrideProps({
    componentKey: 'NewsCategoryFilter',
    props,
    baseProps: NewsCategoryFilterBaseProps,
  });
  return (
    <>
      <SubText style={styles.selectFilter}>{res.selectNewsCategory}</SubText>
      <DropDown
        options={options ?? []}
        selectedOption={selectedOption}
        onOptionClick={onOptionClick}
      />
    </>
  );
}
