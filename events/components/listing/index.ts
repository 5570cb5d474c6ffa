export { EventSearchHeader, type EventSearchHeaderProps } from './EventSearchHeader';
export { EventsListing, type EventsListingProps } from './EventsListing';
