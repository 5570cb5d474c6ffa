import type { FilterDefinition, PaginatedResult, SelectedFilter } from '@quorvia/core';

/** The place of an event; any field may be empty or absent. */
export interface EventLocation {
  venue?: string | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  region?: string | null;
  postalCode?: string | null;
  country?: string | null;
  /** The type tag the GraphQL client adds ("Location"). */
  __typename?: string;
}

/** One event, as the event queries return it. */
export interface EventItem {
  id: string;
  title: string;
  /** HTML; may be empty. */
  description?: string | null;
  category?: string | null;
  location?: EventLocation | null;
  /** Date-time texts (ISO 8601). */
  start?: string | null;
  end?: string | null;
  imageUrl?: string | null;
  bookingUrl?: string | null;
  /** The event's colour. */
  tint?: string | null;
  categories?: unknown;
}

export type EventPage = PaginatedResult<EventItem>;
export type { FilterDefinition, SelectedFilter };
