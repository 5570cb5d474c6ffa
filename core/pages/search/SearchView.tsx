import type { ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import { AlertType, type ButtonStyles, type ImageSource } from '../../components';
import { BackButton, Scene, type SceneStyles } from '../../scene';
import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { HandleError, isPaginationResult } from '../../data/listing/containers';
import { Listing, type ListingItem, type ListingStyles } from '../listing';
import { viewResources } from '../../scene/loading/resources';
import { SearchHeader, type SearchHeaderStyles } from './header';
import { SEARCH_MIN_EXCLUSIVE } from './header/SearchHeader';
import { NoSearchResultsSvg } from './NoSearchResultsSvg';
import { SearchContainer } from './SearchContainer';

export type SearchViewStyles = {
  headerWrapper: ViewStyle;
  headerWrapperResults: ViewStyle;
  backButton: DeepPartial<ButtonStyles>;
  searchHeader: DeepPartial<SearchHeaderStyles>;
  scene?: DeepPartial<SceneStyles>;
  listing?: DeepPartial<ListingStyles>;
};
type Res = typeof viewResources.SearchView;

/** The props of the first-generation search screen; the caller holds the committed term. */
export interface SearchViewProps<Item = ListingItem> extends OverrideProps<SearchViewStyles, Res> {
  /** The committed term; every caller starts with the empty text. */
  searchTerm: string;
  /** Called with each new committed term; the caller draws the view again with it. */
  onSearchChange: (term: string) => void;
  /**
   * The text of one query operation declaring `$searchTerm`, `$limit`, `$offset` and what
   * `variables` fill. A constant: the term and the filters reach it as variables only.
   */
  query: string;
  dataKey: string;
  variables?: Record<string, unknown>;
  /** Sent unchanged as the variable `filters`. */
  filters?: unknown;
  renderItem: (info: { item: Item; index: number }) => ReactElement | null;
  errorKey: string;
  errorMessage: string;
  waitingImage?: ImageSource;
}

export const SearchViewBaseProps = {
  res: viewResources.SearchView,
  baseStyles: (c: StyleConstants): SearchViewStyles => {
    const headerWrapper: ViewStyle = { backgroundColor: c.colors.primaryDark };
    return {
      headerWrapper,
      headerWrapperResults: { ...headerWrapper, marginBottom: 10 },
      backButton: {
        container: { marginHorizontal: c.marginSizes.md, marginTop: c.marginSizes.sm },
      },
      searchHeader: { separator: { height: 0 } },
    };
  },
} satisfies BaseProps<SearchViewStyles, Res>;

/**
 * The first-generation search screen. Terms of more than two characters run the caller's query,
 * paged, with the header as the list's first row; shorter ones show the waiting block alone.
 */
export function SearchView<Item extends object = ListingItem>(props: SearchViewProps<Item>) {
  const {
    styles,
    res,
    searchTerm,
    onSearchChange,
    query,
    dataKey,
    variables,
    filters,
    renderItem,
    errorKey,
    errorMessage,
    waitingImage,
  } = useOverrideProps({
    componentKey: 'SearchView',
    props,
    baseProps: SearchViewBaseProps,
  });
  const searching = searchTerm.length > SEARCH_MIN_EXCLUSIVE;
  const header = (
    <View style={searching ? styles.headerWrapperResults : styles.headerWrapper}>
      <BackButton baseStyles={styles.backButton} />
      <SearchHeader
        baseStyles={styles.searchHeader}
        placeholder={res.placeholder}
        initialTerm={searchTerm}
        onSearchChange={onSearchChange}
        waitingImage={waitingImage}
      />
    </View>
  );
  return (
    <Scene baseStyles={styles.scene}>
      {(alertManager) =>
        searching ? (
          <SearchContainer<unknown>
            query={query}
            dataKey={dataKey}
            variables={variables}
            filters={filters}
            searchTerm={searchTerm}
          >
            {(result) => (
              <HandleError
                {...result}
                onError={(retry) =>
                  alertManager.setAlert({
                    key: errorKey,
                    type: AlertType.Error,
                    message: errorMessage,
                    dismissable: true,
                    action: retry,
                  })
                }
              >
                {() => (
                  <Listing<Item>
                    {...result}
                    items={
                      (isPaginationResult(result.data) ? result.data.data : result.data) as
                        Item[] | null
                    }
                    baseStyles={styles.listing}
                    renderItem={renderItem}
                    noResultsSVG={<NoSearchResultsSvg />}
                    renderHeader={() => header}
                  />
                )}
              </HandleError>
            )}
          </SearchContainer>
        ) : (
          header
        )
      }
    </Scene>
  );
}
