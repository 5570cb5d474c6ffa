// The page list: a whole screen's list, drawing the scene's header, back button and promotion
// rows above its items (new lists start from ListingV2 in data/listing/listingV2).
export { Listing, ListingBaseProps, type ListingProps } from './Listing';
export { ListingComponentClass } from './ListingComponentClass';
export { rowKey } from './listingRows';
export type {
  ListingClassProps,
  ListingItem,
  ListingOwnProps,
  ListingRow,
  ListingStyles,
} from './types';
export { PAGING_THROTTLE_MS } from './useListingPaging';
export { headerImageHeight } from './useListingScroll';
