export { dropDownResources } from './resources';
export type { DropDownOption } from './types';
export { DropDownBaseProps, type DropDownStyles } from './DropDownBaseProps';
export { DropDown, DropDownComponent, type DropDownProps, type Measurable } from './DropDown';
export {
  FilterableDropDown,
  FilterableDropDownBaseProps,
  type FilterableDropDownProps,
  type FilterableDropDownStyles,
} from './FilterableDropDown';
export {
  SearchDropDown,
  SearchDropDownBaseProps,
  SearchDropDownResults,
  SearchDropDownResultsBaseProps,
  SearchDropDownSelected,
  SearchDropDownSelectedBaseProps,
  SEARCH_DEBOUNCE_MS,
  type SearchDropDownProps,
  type SearchDropDownResultsProps,
  type SearchDropDownSelectedProps,
  type SearchItem,
  type SearchQueryState,
} from './SearchDropDown';
