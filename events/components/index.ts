// The package's components, as its entry publishes them.
export {
  EventCard,
  EventCardBaseProps,
  EventCardDate,
  EventCardSkeleton,
  EventDetailImage,
  EventsCardImage,
} from './card';
export type {
  EventCardDateProps,
  EventCardProps,
  EventCardStyles,
  EventDetailImageProps,
  EventsCardImageProps,
} from './card';
export { EventSearchHeader, EventsListing } from './listing';
export type { EventSearchHeaderProps, EventsListingProps } from './listing';
export { NoEventSvg, WaitingToSearchEventsSvg } from './svgs';
export { EventsWidget } from './widgets';
export type { EventsWidgetProps } from './widgets';
