/*
 * Asks for a source, then for a category if that source has any, and hands both to the caller on
 * confirmation. The picks live in local state as whole objects, so the chosen source also supplies
 * the category options. Nothing leaves the component before the confirm button is pressed, and
 * that button stays disabled until a source is picked.
 */
import {
  DropDown,
  FormButton,
  HeaderText,
  SubText,
  useOverrideProps,
  type DropDownOption,
  type FormButtonStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useState } from 'react';
import type { TextStyle } from 'react-native';

import { hasCategories, optionOf, sameId } from '../filterChoice';
import { newsComponentResources } from '../resources';
import type { NewsCategory, NewsFilterChoice, NewsSource } from '../types';

export type NewsInitialSourceStyles = {
  header: TextStyle;
  subHeader: TextStyle;
  defaultSource: TextStyle;
  confirmButton: Partial<FormButtonStyles>;
};

export const NewsInitialSourceBaseProps = {
  baseStyles: (c: StyleConstants): NewsInitialSourceStyles => ({
    header: { fontSize: c.fontSizes.large, marginBottom: c.marginSizes.sm },
    subHeader: { marginBottom: c.marginSizes.md, color: c.colors.primaryText },
    defaultSource: { textAlign: 'center', marginBottom: c.marginSizes.lg },
    confirmButton: {},
  }),
  res: newsComponentResources.NewsInitialSource,
};

export interface NewsInitialSourceProps extends OverrideProps<
  NewsInitialSourceStyles,
  typeof newsComponentResources.NewsInitialSource
> {
  sources: NewsSource[];
  /**
   * Gets ids, not objects. Picking source "a" and confirming without a category sends `{ category:
   * '', source: 'a' }`, so an empty string stands for no category.
   */
  setDefaultFilters: (choice: NewsFilterChoice) => void;
}

/** The first-run picker: the member's default source (and category) before the first list. */
export function NewsInitialSource(props: NewsInitialSourceProps) {
  const { styles, res, sources, setDefaultFilters } = useOverrideProps({
    componentKey: 'NewsInitialSource',
    props,
    baseProps: NewsInitialSourceBaseProps,
  });
  const [source, setSource] = useState<NewsSource | null>(null);
  const [category, setCategory] = useState<NewsCategory | null>(null);

  const chooseSource = (option: DropDownOption) => {
    // Tapping the picked source again unpicks it. A key that matches no source also ends as null,
    // which disables the confirm button.
    setSource((now) =>
      sameId(now?.id, option.key) ? null : (sources.find((s) => sameId(s.id, option.key)) ?? null),
    );
    // A category belongs to one source, so any change of source drops it; otherwise the confirmed
    // pair could name a category the new source lacks.
    setCategory(null);
  };
  // Toggles like the source, but looks only among the picked source's categories, so the category
  // can't come from another source.
  const chooseCategory = (option: DropDownOption) =>
    setCategory((now) =>
      sameId(now?.id, option.key)
        ? null
        : (source?.categories?.find((c) => sameId(c.id, option.key)) ?? null),
    );

  return (
    <>
      <HeaderText style={styles.header}>{res.newsSource}</HeaderText>
      <SubText style={styles.subHeader}>{res.selectSource}</SubText>
      <DropDown
        options={sources.map(optionOf)}
        selectedOption={source ? optionOf(source) : null}
        onOptionClick={chooseSource}
      />
      {source ? <SubText style={styles.defaultSource}>{res.selection}</SubText> : null}
      {source && hasCategories(source) ? (
        <>
          <SubText style={styles.subHeader}>{res.selectCategory}</SubText>
          <DropDown
            options={source.categories!.map(optionOf)}
            selectedOption={category ? optionOf(category) : null}
            onOptionClick={chooseCategory}
          />
        </>
      ) : null}
      <FormButton
        text={res.confirm}
        disabled={!source}
        disabledText=""
        baseStyles={styles.confirmButton}
        onPress={() =>
          // The picker names the category first.
          source && setDefaultFilters({ category: category?.id ?? '', source: source.id })
        }
      />
    </>
  );
}
