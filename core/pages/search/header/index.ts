export {
  SearchCloseButton,
  SearchCloseButtonBaseProps,
  type SearchCloseButtonProps,
  type SearchCloseButtonStyles,
} from './SearchCloseButton';
export {
  SearchHeader,
  SearchHeaderBaseProps,
  type SearchHeaderProps,
  type SearchHeaderStyles,
} from './SearchHeader';
export {
  SEARCH_REPORT_MS,
  SearchHeaderTextInput,
  SearchHeaderTextInputBaseProps,
  type SearchHeaderTextInputProps,
  type SearchHeaderTextInputStyles,
} from './SearchHeaderTextInput';
export {
  WaitingSearchSvg,
  WaitingSearchSvgBaseProps,
  type WaitingSearchSvgProps,
  type WaitingSearchSvgStyles,
} from './WaitingSearchSvg';
export { searchHeaderResources } from './resources';
