// The forum's tag pickers: one tag of a list, and the searching picker of several.
export {
  DefaultTags,
  defaultTags,
  TagDropDown,
  TagDropDownBaseProps,
  type TagDropDownProps,
} from './TagDropDown';
export {
  canCreateTag,
  SelectedTagButton,
  SelectedTagButtonBaseProps,
  TAG_SEARCH_DELAY_MS,
  TagSearch,
  TagSearchBaseProps,
  TagSearchCloseButton,
  TagSearchCloseButtonBaseProps,
  TagSearchDropDown,
  TagSearchDropDownBaseProps,
  TagSearchHeader,
  TagSearchHeaderBaseProps,
  TagSearchResults,
  TagSearchResultsBaseProps,
  toggleTag,
} from './tagSearch';
export type {
  TagSearchDropDownProps,
  TagSearchHeaderProps,
  TagSearchProps,
  TagSearchResultsProps,
} from './tagSearch';
export {
  getSneakPeakTags,
  sortTagsByLength,
  TagCard,
  TagCardBaseProps,
  TagCollection,
  TagCollectionBaseProps,
} from './collection';
export type {
  TagCardProps,
  TagCardStyles,
  TagCollectionProps,
  TagCollectionStyles,
} from './collection';
export { tagResources } from './resources';
