/*
 * Lets the member pick a source and category in a panel and applies the pick when the panel is
 * left. The pick is local state; the applied choice and the saved default come in as props and
 * serve as the reference that decides the panel's changed state. Taps alter only the pick, and
 * leaving reports it to the caller through the setters.
 */
import {
  Checkbox,
  FILTER_PANEL_PADDING,
  FilterModal,
  HeaderText,
  SubText,
  useOverrideProps,
  type DropDownOption,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { hasCategories, optionOf, pickDiffers, sameId } from '../../filterChoice';
import { newsComponentResources } from '../../resources';
import type { NewsCategory, NewsFilterChoice, NewsSource } from '../../types';
import { NewsCategoryFilter } from './NewsCategoryFilter';
import { NewsSourceFilter } from './NewsSourceFilter';

export type NewsFilterModalStyles = {
  container: ViewStyle;
  header: TextStyle;
  selectFilter: TextStyle;
};

export const NewsFilterModalBaseProps = {
  baseStyles: (c: StyleConstants): NewsFilterModalStyles => ({
    container: { paddingHorizontal: FILTER_PANEL_PADDING },
    header: { fontSize: c.fontSizes.large, marginBottom: c.marginSizes.md },
    selectFilter: { marginBottom: c.marginSizes.md, color: c.colors.primaryText },
  }),
  res: newsComponentResources.NewsFilterModal,
  showSaveDefaultButton: false,
};

export interface NewsFilterModalProps extends OverrideProps<
  NewsFilterModalStyles,
  typeof newsComponentResources.NewsFilterModal
> {
  sources: NewsSource[];
  open: boolean;
  close: () => void;
  /** The screen's applied choice; absent until the modal first closes. */
  source?: string;
  category?: string;
  /**
   * Receives an empty string when nothing is picked, which later counts as an applied choice and
   * not as an absent one.
   */
  setSource: (id: string) => void;
  setCategory: (id: string) => void;
  defaultFilters?: NewsFilterChoice | null;
  setDefaultFilters: (choice: NewsFilterChoice) => void;
  showSaveDefaultButton?: boolean;
}

/**
 * Holds whole objects, because the name and the category list are needed for display; only ids are
 * reported.
 */
interface NewsPick {
  source: NewsSource | null;
  category: NewsCategory | null;
}

/** What the pick is measured against: the applied choice once there is one, else the default. */
function referenceOf(p: Pick<NewsFilterModalProps, 'source' | 'category' | 'defaultFilters'>) {
  // `??` and not `||`: an applied empty string must win. With source "" applied and a default of
  // "c" the reference stays "", whereas `||` would bring the default back after the member cleared
  // the filter.
  return {
    source: p.source ?? p.defaultFilters?.source ?? '',
    category: p.category ?? p.defaultFilters?.category ?? '',
  };
}

/**
 * An empty reference id never matches, and an id no longer in the list gives null. The category is
 * searched only within the source found, so a vanished source loses its category too.
 */
function seedPick(sources: NewsSource[], reference: NewsFilterChoice): NewsPick {
  const source = sources.find((s) => sameId(s.id, reference.source) && reference.source) ?? null;
  const category =
    source?.categories?.find((c) => reference.category && sameId(c.id, reference.category)) ?? null;
  return { source, category };
}

/**
 * The source and category filter of the News screen. The pick is seeded once from the applied
 * choice (else the default) and kept while the modal lives; leaving the panel always applies it,
 * and saves it as the default when the member ticked "Save as default".
 */
export function NewsFilterModal(props: NewsFilterModalProps) {
  const p = useOverrideProps({
    componentKey: 'NewsFilterModal',
    props,
    baseProps: NewsFilterModalBaseProps,
  });
  const { styles, res, sources } = p;
  const reference = referenceOf(p);
  // The initialiser runs on the first render only; later changes to the sources, applied choice or
  // default don't touch the pick.
  const [pick, setPick] = useState<NewsPick>(() => seedPick(sources, reference));
  const [saveTick, setSaveTick] = useState(false);
  // Every opening and every closing clears the tick.
  const [seenOpen, setSeenOpen] = useState(p.open);
  // State is set during render so that the tick is cleared before the children draw. The
  // comparison is what stops this from looping.
  if (seenOpen !== p.open) {
    setSeenOpen(p.open);
    setSaveTick(false);
  }

  const changed = pickDiffers(pick.source, pick.category, reference);
  // Tapping the picked source unpicks it, and every tap here drops the category, which belonged to
  // the earlier source.
  const chooseSource = (option: DropDownOption) =>
    setPick((now) => ({
      source: sameId(now.source?.id, option.key)
        ? null
        : (sources.find((s) => sameId(s.id, option.key)) ?? null),
      category: null,
    }));
  // Reads the source from `now`, not from the render, so the category is looked up in the latest
  // pick.
  const chooseCategory = (option: DropDownOption) =>
    setPick((now) => ({
      source: now.source,
      category: sameId(now.category?.id, option.key)
        ? null
        : (now.source?.categories?.find((c) => sameId(c.id, option.key)) ?? null),
    }));
  // Runs for an unchanged pick as well, so the setters must accept the values they already hold.
  // Closing comes last, after the choice has been reported.
  const leave = () => {
    const choice = { source: pick.source?.id ?? '', category: pick.category?.id ?? '' };
    p.setSource(choice.source);
    p.setCategory(choice.category);
    if (saveTick) p.setDefaultFilters(choice);
    p.close();
  };

  // Clearing empties only the pick and leaves the panel open; the screen's filter changes on
  // leaving. The save checkbox is measured against the default alone, so it can show while the
  // pick equals the applied choice.
  return (
    <FilterModal
      open={p.open}
      close={leave}
      clearFilters={() => setPick({ source: null, category: null })}
      filtersChanged={changed}
      filtersApplied={!!pick.source && changed}
    >
      <View style={styles.container}>
        <HeaderText style={styles.header}>{res.header}</HeaderText>
        <SubText style={styles.selectFilter}>{res.selectNewsSource}</SubText>
        <NewsSourceFilter
          options={sources.map(optionOf)}
          selectedOption={pick.source ? optionOf(pick.source) : null}
          dropDownHeader={pick.source?.name}
          onOptionClick={chooseSource}
        />
        {pick.source && hasCategories(pick.source) ? (
          <NewsCategoryFilter
            options={pick.source.categories!.map(optionOf)}
            selectedOption={pick.category ? optionOf(pick.category) : null}
            onOptionClick={chooseCategory}
          />
        ) : null}
        {p.showSaveDefaultButton && pickDiffers(pick.source, pick.category, p.defaultFilters) ? (
          <Checkbox
            enabled={saveTick}
            text={res.saveAsDefault}
            onPress={() => setSaveTick((tick) => !tick)}
          />
        ) : null}
      </View>
    </FilterModal>
  );
}
