export { EndOf, EndOfBaseProps, type EndOfProps, type EndOfStyles } from './EndOf';
export {
  IndicatorPopup,
  IndicatorPopupBaseProps,
  type IndicatorPopupProps,
  type IndicatorPopupStyles,
} from './IndicatorPopup';
export {
  ListingNoResults,
  ListingNoResultsBaseProps,
  type ListingNoResultsProps,
  type ListingNoResultsStyles,
} from './ListingNoResults';
export {
  NoResultsSvg,
  NoResultsSvgBaseProps,
  type NoResultsSvgProps,
  type NoResultsSvgStyles,
} from './NoResultsSvg';
export { listingResources } from './resources';
export {
  ListingLoading,
  ListingLoadingBaseProps,
  type ListingLoadingProps,
  type ListingLoadingStyles,
} from './ListingLoading';
export {
  NewMessagesButton,
  NewMessagesButtonBaseProps,
  type NewMessagesButtonProps,
  type NewMessagesButtonStyles,
} from './NewMessagesButton';
export {
  CHAT_END_SLACK,
  CHAT_FOLLOW_MS,
  useChatEnd,
  type ChatEnd,
  type ChatEndList,
  type ChatEndOptions,
} from './useChatEnd';
