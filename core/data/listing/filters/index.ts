export {
  DISTANCE_KEY,
  FilterType,
  GLOBAL_OPTION,
  LATITUDE_KEY,
  LONGITUDE_KEY,
  type FilterDefinition,
  type FilterOption,
  type SelectedFilter,
} from './types';
export {
  ListingFilterModal,
  ListingFilterModalBaseProps,
  type ListingFilterModalProps,
  type ListingFilterModalStyles,
} from './ListingFilterModal';
export {
  ListingUtilBar,
  ListingUtilBarBaseProps,
  type ListingUtilBarProps,
  type ListingUtilBarStyles,
} from './ListingUtilBar';
export {
  ListingBookmarkButton,
  ListingBookmarkButtonBaseProps,
  ListingCategoryButton,
  ListingCategoryButtonBaseProps,
  ListingSearchButton,
  ListingSearchButtonBaseProps,
} from './ListingActionButtons';
