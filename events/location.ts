import type { EventLocation } from './types';

const ONLINE = 'Online';
/** The type tag the GraphQL client puts on a location, never part of an address. */
const TYPE_TAG = 'Location';

/** The card's short place: the venue and the city, either alone, or nothing. */
export function getLocationString(location: EventLocation | null | undefined): string {
  if (!location) return '';
  return [location.venue, location.city].filter((part) => !!part).join(', ');
}

/**
 * The detail page's address: "Online" for an online event, else the non-empty named fields in
 * order, joined with ", ".
 */
export function addressText(location: EventLocation): string {
  if (location.venue === ONLINE) return ONLINE;
  const { venue, address1, address2, city, region, postalCode, country } = location;
  return [venue, address1, address2, city, region, postalCode, country]
    .filter((part): part is string => !!part && part !== TYPE_TAG)
    .join(', ');
}
