// The topic search components: the inline bar with its hits and buttons, the search screen's hit
// card and two loose buttons.
export {
  CloseSearchButton,
  CloseSearchButtonBaseProps,
  MoreResultsButton,
  MoreResultsButtonBaseProps,
  TopicSearchButton,
  TopicSearchButtonBaseProps,
  TopicSearchCloseButton,
  TopicSearchCloseButtonBaseProps,
} from './buttons';
export {
  TopicSearchBar,
  TopicSearchBarBaseProps,
  type TopicSearchBarProps,
  type TopicSearchBarStyles,
} from './TopicSearchBar';
export {
  TopicSearchResult,
  TopicSearchResultBaseProps,
  type TopicSearchResultProps,
  type TopicSearchResultStyles,
} from './TopicSearchResult';
export {
  TopicSearchResults,
  TopicSearchResultsBaseProps,
  type SearchChange,
  type TopicSearchResultsProps,
  type TopicSearchResultsStyles,
} from './TopicSearchResults';
export { topicSearchResources } from './resources';
