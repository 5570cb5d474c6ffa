/*
 * Draws the search box and, below it, one of two blocks chosen by the length of the committed
 * term. The typed text lives in SearchHeaderTextInput, which reports it through onSearchChange;
 * this component changes only when the caller passes the new term back as initialTerm. The same
 * limit, SEARCH_MIN_EXCLUSIVE, is read by SearchView to decide whether to run its query, so the
 * header and the results switch together.
 */
import { useWindowDimensions, View, type TextStyle, type ViewStyle } from 'react-native';

import { HeaderText, Image, Text, type ImageSource, type ImageStyles } from '../../../components';
import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';
import { searchHeaderResources } from './resources';
import {
  SearchHeaderTextInput,
  type SearchHeaderTextInputProps,
  type SearchHeaderTextInputStyles,
} from './SearchHeaderTextInput';
import { WaitingSearchSvg } from './WaitingSearchSvg';

/** Terms longer than this are searched. */
export const SEARCH_MIN_EXCLUSIVE = 2;

export type SearchHeaderStyles = {
  searchHeaderTextInputStyles?: DeepPartial<SearchHeaderTextInputStyles>;
  searchWrapper: ViewStyle;
  showingResultsWrapper: ViewStyle;
  showingResultsText: TextStyle;
  searchTermText: TextStyle;
  line: ViewStyle;
  /**
   * A caller can take the gap away with a height of 0, as SearchView does.
   */
  separator: ViewStyle;
  waitingWrapper: ViewStyle;
  waitingImage?: DeepPartial<ImageStyles>;
  waitingText: TextStyle;
};
type Res = typeof searchHeaderResources.SearchHeader;

export interface SearchHeaderProps
  extends
    Omit<SearchHeaderTextInputProps, keyof OverrideProps>,
    OverrideProps<SearchHeaderStyles, Res> {
  /**
   * Takes the place of the drawn WaitingSearchSvg when given.
   */
  waitingImage?: ImageSource;
}

/**
 * The empty default for initialTerm lets a caller leave the term out: its length is then 0 and the
 * waiting block shows.
 */
export const SearchHeaderBaseProps = {
  res: searchHeaderResources.SearchHeader,
  initialTerm: '',
  baseStyles: (c: StyleConstants): SearchHeaderStyles => ({
    searchWrapper: { backgroundColor: c.colors.white },
    showingResultsWrapper: {
      backgroundColor: c.colors.white,
      paddingHorizontal: c.marginSizes.lg,
      paddingVertical: c.marginSizes.md,
    },
    showingResultsText: { fontSize: c.fontSizes.small, fontFamily: c.fontFamilies.regular },
    searchTermText: { fontSize: c.fontSizes.small, fontFamily: c.fontFamilies.medium },
    line: { height: 0.25, backgroundColor: c.colors.primary },
    separator: { height: c.marginSizes.md, backgroundColor: c.colors.greyHint },
    waitingWrapper: {
      backgroundColor: c.colors.white,
      alignItems: 'center',
      paddingTop: c.marginSizes.xl,
    },
    waitingText: {
      textAlign: 'center',
      color: c.colors.secondaryText,
      marginTop: c.marginSizes.lg,
    },
  }),
} satisfies BaseProps<SearchHeaderStyles, Res>;

/**
 * The top of the search screen: the search box above either the line that names the term
 * searched or, while no term is long enough, the waiting block.
 */
export function SearchHeader(props: SearchHeaderProps) {
  // What remains in inputProps, such as placeholder and onSearchChange, goes on to the text input.
  // The input's styles are passed separately from this header's own record, so baseStyles must not
  // travel with the rest.
  const {
    styles,
    res,
    initialTerm,
    waitingImage,
    baseStyles: _b,
    ...inputProps
  } = useOverrideProps({
    componentKey: 'SearchHeader',
    props,
    baseProps: SearchHeaderBaseProps,
  });
  // The hook draws the header again when the window changes size, as on rotation. The waiting
  // block takes the full window height, so its white ground reaches the bottom of the screen, and
  // a custom picture gets half the window width as its height: 200 for a width of 400.
  const window = useWindowDimensions();
  // Blanks count, as the term is not trimmed: 'it' has length 2 and keeps the waiting block, while
  // 'ite' or 'it ' has 3 and names the term searched.
  const searching = initialTerm.length > SEARCH_MIN_EXCLUSIVE;
  return (
    <View>
      <SearchHeaderTextInput
        {...inputProps}
        initialTerm={initialTerm}
        baseStyles={styles.searchHeaderTextInputStyles}
      />
      {searching ? (
        <>
          <View style={styles.searchWrapper}>
            <View style={styles.showingResultsWrapper}>
              <Text style={styles.showingResultsText}>
                {res.showingResults}
                <Text style={styles.searchTermText}>{initialTerm}</Text>
              </Text>
            </View>
          </View>
          <View style={styles.line} />
          <View style={styles.separator} />
        </>
      ) : (
        <View style={[styles.waitingWrapper, { height: window.height }]} testID="search-waiting">
          {waitingImage ? (
            <Image
              source={waitingImage}
              width="100%"
              height={window.width / 2}
              resizeMode="contain"
              baseStyles={styles.waitingImage}
            />
          ) : (
            <WaitingSearchSvg />
          )}
          <HeaderText style={styles.waitingText} accessibilityRole="header">
            {res.waiting}
          </HeaderText>
        </View>
      )}
    </View>
  );
}
