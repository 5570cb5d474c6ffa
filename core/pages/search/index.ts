// The search screens of both generations, with the search header and the no-results picture.
export * from './header';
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
export * from './v2';
