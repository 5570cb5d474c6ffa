/*
 * Wraps the core's drop-down as a tag picker. Plain tag strings become options whose key and value
 * are the same string, with "none" put in front, and the selected tag is turned into the same
 * shape. It holds no selection state; other drop-down props pass through unchanged.
 */
import {
  DropDown,
  useOverrideProps,
  type DropDownProps,
  type DropDownStyles,
  type OverrideProps,
} from '@quorvia/core';
import { useMemo } from 'react';

import { tagResources } from './resources';

/** The tag that stands for topics without one; always offered first. */
export const DefaultTags = { None: 'none' } as const;
export const defaultTags: readonly string[] = [DefaultTags.None];

export const TagDropDownBaseProps = { res: tagResources.TagDropDown };

/**
 * Options, selection and the override props are taken out of the core's props, since this
 * component builds or retypes them.
 */
export interface TagDropDownProps
  extends
    OverrideProps<DropDownStyles, typeof tagResources.TagDropDown>,
    Omit<DropDownProps, 'options' | 'selectedOption' | keyof OverrideProps> {
  tags: string[];
  selectedTag?: string | null;
}

/** A single-choice picker over "none" and the given tags; the caller keeps the choice. */
export function TagDropDown(props: TagDropDownProps) {
  // baseStyles and dropDownHeader are pulled out only to keep them from the rest props; the header
  // comes from res.header.
  const {
    tags,
    selectedTag,
    res,
    styles,
    baseStyles: _baseStyles,
    dropDownHeader: _ignored,
    ...dropDownProps
  } = useOverrideProps({ componentKey: 'TagDropDown', props, baseProps: TagDropDownBaseProps });
  const options = useMemo(
    () => [...defaultTags, ...tags].map((tag) => ({ key: tag, value: tag })),
    [tags],
  );
  // Null, undefined and an empty string all mean no selection, which differs from choosing "none".
  const selectedOption = useMemo(
    () => (selectedTag ? { key: selectedTag, value: selectedTag } : null),
    [selectedTag],
  );
  return (
    <DropDown
      {...dropDownProps}
      styles={styles}
      options={options}
      selectedOption={selectedOption}
      dropDownHeader={res.header}
    />
  );
}
