// The page list: a whole screen's list, drawing the scene's header, back button and promotion
// rows above its items (new lists start from ListingV2 in data/listing/listingV2).
export { Listing, ListingBaseProps, type ListingProps } from './Listing';
export {
  headerImageHeight,
  ListingComponentClass,
  PAGING_THROTTLE_MS,
  rowKey,
  type ListingClassProps,
  type ListingItem,
  type ListingOwnProps,
  type ListingRow,
  type ListingStyles,
} from './ListingComponentClass';
