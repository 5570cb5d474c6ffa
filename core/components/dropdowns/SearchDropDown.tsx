/*
 * Lets the user pick several items from a search that the caller runs. Typed text is held locally
 * and becomes the caller's search term after a pause; the caller answers with query state, which
 * is passed down to the result rows. Pressing a row hands back a longer selection and ends the
 * search, and pressing a chip hands back a shorter one. Term and selection both belong to the
 * caller, and the panel below the field is open while either is non-empty.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';

import { LoadingSpinner } from '../loading/LoadingSpinner';
import {
  StyleHelper,
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { AlertType } from '../alerts/types';
import { useAlerts } from '../alerts/useAlerts';
import { Button, IconPosition, type ButtonStyles } from '../buttons/Button';
import { IconWeight } from '../icons/IconWeight';
import { SearchTextInput, type SearchTextInputProps } from '../inputs/SearchTextInput';
import { HandleQuery } from '../queryStates/HandleQuery';
import { SubText } from '../texts/SubText';
import { Text } from '../texts/Text';
import { dropDownResources } from './resources';

/**
 * Items have no fixed shape: the caller names the field that identifies an item and the field that
 * is displayed, and both are read by that name.
 */
export type SearchItem = Record<string, unknown>;

/** The state of the caller's search query, handed on whole. */
export interface SearchQueryState<T> {
  /**
   * These fields go on to HandleQuery unchanged, so loading, failure and paging are drawn from
   * what the caller's query reports.
   */
  data?: T[] | null;
  loading?: boolean;
  error?: unknown;
  refetch?: () => unknown;
  refetching?: boolean;
  fetchingNext?: boolean;
  fetchingPrev?: boolean;
}

/**
 * Compares identifiers strictly, so 1 and '1' are different items, while two items that both lack
 * the field count as the same one.
 */
const same = (a: SearchItem, b: SearchItem, key: string) => a[key] === b[key];

// ---- the chosen items ----

export type SearchDropDownSelectedStyles = {
  selectedText: TextStyle;
  selectedContainer: ViewStyle;
  buttonStyles: DeepPartial<ButtonStyles>;
};

/**
 * Using satisfies checks the shape without widening it, so the exact type of res stays available.
 */
export const SearchDropDownSelectedBaseProps = {
  baseStyles: (c: StyleConstants): SearchDropDownSelectedStyles => ({
    selectedText: { marginTop: 15, marginBottom: 5, marginHorizontal: 15 },
    selectedContainer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      paddingHorizontal: 15,
    },
    buttonStyles: {
      container: {
        paddingHorizontal: 20,
        marginRight: 5,
        marginBottom: 5,
        borderRadius: c.radiusSizes.xs,
        borderWidth: 1,
        borderColor: c.colors.greyLight,
        backgroundColor: c.colors.transparent,
        ...StyleHelper.shadow(0, 0, 0, 0, c.colors.transparent),
      },
      text: { color: c.colors.primaryText, fontSize: c.fontSizes.xs },
      icon: { color: c.colors.grey, weight: IconWeight.Solid },
      margin: { width: 7.5 },
    },
  }),
  res: dropDownResources.SearchDropDownSelected,
} satisfies BaseProps<SearchDropDownSelectedStyles>;

export interface SearchDropDownSelectedProps<T extends SearchItem> extends OverrideProps<
  SearchDropDownSelectedStyles,
  typeof dropDownResources.SearchDropDownSelected
> {
  /**
   * Drawn in this order. The identifier field should be present and distinct in each item, because
   * it is both the chip's React key and what removal goes by.
   */
  selected: T[];
  displayFieldKey: string;
  identifierFieldKey: string;
  /**
   * Receives the whole new list, not the item removed. The list is built with filter, so the
   * caller's array is not mutated: pressing the chip of id 1 in [1, 2] passes [2].
   */
  setSelected: (items: T[]) => void;
}

/** The chosen items as removable chips. */
export function SearchDropDownSelected<T extends SearchItem>(
  props: SearchDropDownSelectedProps<T>,
) {
  const { selected, displayFieldKey, identifierFieldKey, setSelected, styles, res } =
    useOverrideProps({
      componentKey: 'SearchDropDownSelected',
      props,
      baseProps: SearchDropDownSelectedBaseProps,
    });
  return (
    <>
      <SubText baseStyles={{ text: styles.selectedText }}>{res.selected}</SubText>
      <View style={styles.selectedContainer}>
        {selected.map((item) => (
          <Button
            key={String(item[identifierFieldKey])}
            text={String(item[displayFieldKey] ?? '')}
            icon="circle-xmark"
            iconPosition={IconPosition.After}
            baseStyles={styles.buttonStyles}
            onPress={() =>
              setSelected(selected.filter((other) => !same(other, item, identifierFieldKey)))
            }
          />
        ))}
      </View>
    </>
  );
}

// ---- the results ----

export type SearchDropDownResultsStyles = {
  resultContainer: ViewStyle;
  lastResultContainer: ViewStyle;
  displayText: TextStyle;
  loadingSpinner: ViewStyle;
  noResultsCard: ViewStyle;
};

export const SearchDropDownResultsBaseProps = {
  baseStyles: (c: StyleConstants): SearchDropDownResultsStyles => {
    // Shared by the two row styles, so that the last row differs from the others just by its extra
    // bottom padding.
    const row: ViewStyle = {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 20,
      paddingTop: 20,
    };
    return {
      resultContainer: row,
      lastResultContainer: { ...row, paddingBottom: 5 },
      displayText: {},
      loadingSpinner: { marginVertical: 10 },
      noResultsCard: { ...StyleHelper.shadow(0, 0, 0, 0, c.colors.transparent), marginBottom: 0 },
    };
  },
  res: dropDownResources.SearchDropDownResults,
} satisfies BaseProps<SearchDropDownResultsStyles>;

export interface SearchDropDownResultsProps<T extends SearchItem>
  extends
    SearchQueryState<T>,
    OverrideProps<SearchDropDownResultsStyles, typeof dropDownResources.SearchDropDownResults> {
  identifierFieldKey: string;
  displayFieldKey: string;
  selected: T[];
  setSelected: (items: T[]) => void;
  /**
   * Replaces the content of a row only; the pressable around it, and so the choosing, stays the
   * same.
   */
  renderResult?: (item: T) => ReactNode;
}

/** The result rows over the search query's states; a failed search raises an alert bar. */
export function SearchDropDownResults<T extends SearchItem>(props: SearchDropDownResultsProps<T>) {
  // Kept whole as well as destructured below, because the query fields are forwarded one by one
  // from it.
  const p = useOverrideProps({
    componentKey: 'SearchDropDownResults',
    props,
    baseProps: SearchDropDownResultsBaseProps,
  });
  const { identifierFieldKey, displayFieldKey, selected, setSelected, renderResult, styles, res } =
    p;
  // Called when HandleQuery reports an error. The literal message there steps in if the res text
  // is empty.
  const { setAlert } = useAlerts();
  const choose = (item: T) => {
    // Returning here means setSelected is not called for an item already chosen, so no duplicate
    // arises and the search the parent would end on a choice stays open.
    if (selected.some((chosen) => same(chosen, item, identifierFieldKey))) return;
    // A new array with the item at the end, so chips keep the order in which they were chosen.
    setSelected([...selected, item]);
  };
  return (
    <HandleQuery<T[]>
      data={p.data}
      loading={p.loading}
      error={p.error}
      refetch={p.refetch}
      refetching={p.refetching}
      fetchingNext={p.fetchingNext}
      fetchingPrev={p.fetchingPrev}
      baseStyles={{ noResultsCard: styles.noResultsCard }}
      renderLoading={() => (
        <View style={styles.loadingSpinner}>
          <LoadingSpinner />
        </View>
      )}
      onError={() =>
        setAlert({
          key: 'SearchDropDown',
          message: res.error || 'Unable to perform search',
          type: AlertType.Error,
        })
      }
    >
      {(items) =>
        items.map((item, i) => (
          <Pressable
            key={String(item[identifierFieldKey] ?? i)}
            accessibilityRole="button"
            style={i === items.length - 1 ? styles.lastResultContainer : styles.resultContainer}
            onPress={() => choose(item)}
          >
            {renderResult ? (
              renderResult(item)
            ) : (
              <Text baseStyles={{ text: styles.displayText }}>
                {String(item[displayFieldKey] ?? '')}
              </Text>
            )}
          </Pressable>
        ))
      }
    </HandleQuery>
  );
}

// ---- the field and its panel ----

export type SearchDropDownStyles = {
  container: ViewStyle;
  /**
   * Handed to SearchTextInput as its base styles, not applied to a view here.
   */
  textInput: SearchTextInputProps['baseStyles'];
  expandContainer: ViewStyle;
  hr: ViewStyle;
};

export const SearchDropDownBaseProps = {
  // The panel has no top border, so it reads as a continuation of the field above. Its maximum
  // height of 250 bounds long results, which scroll inside it.
  baseStyles: (c: StyleConstants): SearchDropDownStyles => ({
    container: { marginBottom: 20 },
    textInput: {},
    expandContainer: {
      borderTopWidth: 0,
      borderWidth: 1,
      borderColor: c.colors.greyLight,
      borderBottomLeftRadius: c.radiusSizes.md,
      borderBottomRightRadius: c.radiusSizes.md,
      paddingBottom: 15,
      backgroundColor: c.colors.white,
      maxHeight: 250,
    },
    hr: { height: 0.5, backgroundColor: c.colors.greyLight, marginTop: 20, marginHorizontal: 20 },
  }),
} satisfies BaseProps<SearchDropDownStyles>;

/** The search term follows the typed text this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 600;

/**
 * The omitted props are the ones this component supplies to the field itself, or replaces with its
 * own style overrides; the rest of the field's props may be given by the caller.
 */
export interface SearchDropDownProps<T extends SearchItem>
  extends
    Omit<SearchTextInputProps, 'value' | 'open' | 'clear' | 'styles' | 'baseStyles' | 'res'>,
    OverrideProps<SearchDropDownStyles> {
  /**
   * The term the search runs with, which lags behind the typed text. It also decides whether
   * results are shown.
   */
  searchTerm: string;
  setSearchTerm: (term: string) => void;
  selected: T[];
  setSelected: (items: T[]) => void;
  displayFieldKey: string;
  identifierFieldKey: string;
  searchProps: SearchQueryState<T>;
  renderResult?: (item: T) => ReactNode;
}

/** Chooses items that a server search finds: a debounced field, results and removable chips. */
export function SearchDropDown<T extends SearchItem>(props: SearchDropDownProps<T>) {
  // What is left in inputProps is spread onto the field. The base styles and texts are taken out
  // first because they belong to this component and must not reach the field.
  const {
    searchTerm,
    setSearchTerm,
    selected,
    setSelected,
    displayFieldKey,
    identifierFieldKey,
    searchProps,
    renderResult,
    styles,
    baseStyles: _b,
    res: _r,
    ...inputProps
  } = useOverrideProps({
    componentKey: 'SearchDropDown',
    props,
    baseProps: SearchDropDownBaseProps,
  });
  // Starts empty whatever searchTerm holds. A term given at mount therefore differs from the text,
  // and the effect below empties it after the delay.
  const [typed, setTyped] = useState('');

  // The pending change is dropped when the text changes again or the field goes away.
  useEffect(() => {
    // Nothing to send when the text is back at the current term. With the term 'an', typing 'ann'
    // and deleting the last letter within the delay cancels the pending change and starts no new
    // one.
    if (typed === searchTerm) return undefined;
    // Typing at 0, 100 and 200 ms gives a single call at 800 ms. Were setSearchTerm a dependency,
    // a caller passing a new function on each render would restart the wait with every render.
    const timer = setTimeout(() => setSearchTerm(typed), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- restarted by the typed text only
  }, [typed]);

  const hasSelected = selected.length > 0;
  // Looks at the applied term, not the typed text, so results do not open until the delay has
  // passed.
  const hasTerm = searchTerm.length > 0;
  // Both values have to be reset. Clearing just the text would leave the results up for another
  // 600 ms; clearing just the term would leave the old letters in the field, since the effect runs
  // on a change of text. With both empty the effect finds them equal and starts no timer.
  const endSearch = () => {
    setSearchTerm('');
    setTyped('');
  };
  return (
    <View style={styles.container}>
      <SearchTextInput
        {...inputProps}
        baseStyles={styles.textInput}
        value={typed}
        onChangeText={setTyped}
        open={hasSelected || hasTerm}
        icon={typed ? undefined : 'magnifying-glass'}
        iconPosition={IconPosition.After}
        clear={endSearch}
      />
      {hasSelected || hasTerm ? (
        <View style={styles.expandContainer} testID="search-panel">
          {hasSelected ? (
            <SearchDropDownSelected
              selected={selected}
              setSelected={setSelected}
              displayFieldKey={displayFieldKey}
              identifierFieldKey={identifierFieldKey}
            />
          ) : null}
          {hasSelected && hasTerm ? <View style={styles.hr} testID="search-divider" /> : null}
          {hasTerm ? (
            <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
              <SearchDropDownResults<T>
                {...searchProps}
                selected={selected}
                displayFieldKey={displayFieldKey}
                identifierFieldKey={identifierFieldKey}
                renderResult={renderResult}
                setSelected={(items) => {
                  // Choosing a result also ends the search, whereas the chips above get the plain
                  // setSelected, so removing one leaves a running search as it is.
                  setSelected(items);
                  endSearch();
                }}
              />
            </ScrollView>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
