export { ApolloListing, type ApolloListingProps } from './ApolloListing';
export {
  GenericError,
  GenericErrorBaseProps,
  type GenericErrorProps,
  type GenericErrorStyles,
} from './GenericError';
export { ListingEmpty, ListingEmptyBaseProps, type ListingEmptyProps } from './ListingEmpty';
export {
  ListingFooter,
  ListingFooterBaseProps,
  type ListingFooterProps,
  type Pagination,
} from './ListingFooter';
export {
  ListingFooterMessage,
  ListingFooterMessageBaseProps,
  type ListingFooterMessageProps,
  type ListingFooterMessageStyles,
} from './ListingFooterMessage';
export { ListingRefreshControl, type ListingRefreshControlProps } from './ListingRefreshControl';
export {
  ListingSkeletonV2,
  ListingSkeletonV2BaseProps,
  type ListingSkeletonV2Props,
} from './ListingSkeletonV2';
export { ListingV2, type ListingV2Props } from './ListingV2';
export { isPaginatedResult, mergeFetchedPage, offsetPagination } from './paging';
export { kitResources } from './resources';
export { useBackgroundLoading, type BackgroundLoadingOptions } from './useBackgroundLoading';
export { useIsSuccessOrShowToast } from './useIsSuccessOrShowToast';
