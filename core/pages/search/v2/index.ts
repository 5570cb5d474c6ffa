export {
  SearchBarV2,
  SearchBarV2BaseProps,
  type SearchBarV2Props,
  type SearchBarV2Styles,
  type SearchState,
} from './SearchBarV2';
export { SearchContent, type SearchContentProps } from './SearchContent';
export {
  SearchViewV2,
  SearchViewV2BaseProps,
  type SearchViewV2Options,
  type SearchViewV2Props,
  type SearchViewV2Styles,
} from './SearchViewV2';
export { searchBarV2Resources, searchViewV2 } from './resources';
export {
  useLazySearch,
  type LazySearchExecuteOptions,
  type LazySearchOptions,
  type LazySearchResult,
} from './useLazySearch';
// The screen framework's safe-area insets, for the screens built on this one.
export { useSafeAreaInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';
