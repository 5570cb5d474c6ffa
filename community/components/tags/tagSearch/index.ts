// The searching multiple-choice tag picker and its parts.
export { TagSearch, TagSearchBaseProps, toggleTag, type TagSearchProps } from './TagSearch';
export {
  TagSearchHeader,
  TagSearchHeaderBaseProps,
  type TagSearchHeaderProps,
} from './TagSearchHeader';
export {
  TAG_SEARCH_DELAY_MS,
  TagSearchDropDown,
  TagSearchDropDownBaseProps,
  type TagSearchDropDownProps,
} from './TagSearchDropDown';
export {
  canCreateTag,
  TagSearchResults,
  TagSearchResultsBaseProps,
  type TagSearchResultsProps,
} from './TagSearchResults';
export {
  SelectedTagButton,
  SelectedTagButtonBaseProps,
  TagSearchCloseButton,
  TagSearchCloseButtonBaseProps,
} from './TagSearchButtons';
