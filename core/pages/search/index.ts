// The search screens of both generations, with the search header and the no-results picture.
export {
  SEARCH_REPORT_MS,
  SearchCloseButton,
  SearchCloseButtonBaseProps,
  SearchHeader,
  SearchHeaderBaseProps,
  searchHeaderResources,
  SearchHeaderTextInput,
  SearchHeaderTextInputBaseProps,
  WaitingSearchSvg,
  WaitingSearchSvgBaseProps,
} from './header';
export type {
  SearchCloseButtonProps,
  SearchCloseButtonStyles,
  SearchHeaderProps,
  SearchHeaderStyles,
  SearchHeaderTextInputProps,
  SearchHeaderTextInputStyles,
  WaitingSearchSvgProps,
  WaitingSearchSvgStyles,
} from './header';
export {
  NoSearchResultsSvg,
  NoSearchResultsSvgBaseProps,
  type NoSearchResultsSvgProps,
  type NoSearchResultsSvgStyles,
} from './NoSearchResultsSvg';
export {
  SearchView,
  SearchViewBaseProps,
  type SearchViewProps,
  type SearchViewStyles,
} from './SearchView';
export {
  SafeAreaInsetsContext,
  SearchBarV2,
  SearchBarV2BaseProps,
  searchBarV2Resources,
  SearchContent,
  searchViewV2,
  SearchViewV2,
  SearchViewV2BaseProps,
  useLazySearch,
  useSafeAreaInsets,
} from './v2';
export type {
  LazySearchExecuteOptions,
  LazySearchOptions,
  LazySearchResult,
  SearchBarV2Props,
  SearchBarV2Styles,
  SearchContentProps,
  SearchState,
  SearchViewV2Options,
  SearchViewV2Props,
  SearchViewV2Styles,
} from './v2';
