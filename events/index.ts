// The events package: the events list with server filters and the device's position, search,
// the event page with booking, the member's events with their chats, and the dashboard widget.
export { views } from './views';
export type { EventDetailParams, EventsViews } from './routes';
export {
  EventCard,
  EventCardBaseProps,
  EventCardDate,
  EventCardSkeleton,
  EventDetailImage,
  EventsCardImage,
  EventSearchHeader,
  EventsListing,
  EventsWidget,
  NoEventSvg,
  WaitingToSearchEventsSvg,
} from './components';
export type {
  EventCardDateProps,
  EventCardProps,
  EventCardStyles,
  EventDetailImageProps,
  EventsCardImageProps,
  EventSearchHeaderProps,
  EventsListingProps,
  EventsWidgetProps,
} from './components';
export { EventContainer, EventsContainer, MyEventsContainer } from './containers';
export { EventDetail, Events, MyEvents, SearchEvents } from './screens';
export type { EventItem, EventLocation } from './types';
// The event page's address rule, shared with the organisation's own event page.
export { addressText } from './location';

/** The package registers no replaceable component configurations. */
export const configs: Record<string, unknown> = {};
export { typePolicies } from './cachePolicies';
