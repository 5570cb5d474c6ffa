import { GraphQLError } from 'graphql';
import type { SeedEvent } from '../eventsSeed';
import { memberFromBearer } from '../members';
import type { GatewayContext } from './gatewayContext';

interface WindowArgs {
  offset?: number | null;
  limit?: number | null;
}

interface SelectedFilterInput {
  key: string;
  selected: string[];
}

interface EventsArgs extends WindowArgs {
  filters?: (SelectedFilterInput | null)[] | null;
  searchTerm?: string | null;
}

const EARTH_RADIUS_MILES = 3958.8;

/** Great-circle distance in miles. */
function miles(a: { latitude: number; longitude: number }, b: typeof a): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  // This is the haversine formula. The same point gives h = 0 and so 0 miles; from a pole to the
  // equator h is 0.5, and the result is a quarter of the circumference, about 6,218 miles.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(h));
}

/** The first choice of the entry under `key`, in either case of its first letter. */
function choice(filters: SelectedFilterInput[], key: string): string | undefined {
  // The whole key is compared without regard to case, so "Distance" is found under "distance". The
  // first matching entry wins, and an empty selection gives undefined.
  const lower = key.toLowerCase();
  return filters.find((f) => f.key.toLowerCase() === lower)?.selected[0];
}

/** Coordinates from "latitude"/"longitude" or "Latitude"/"Longitude", when both read as numbers. */
function coordinatesOf(filters: SelectedFilterInput[]) {
  const latitude = Number(choice(filters, 'latitude'));
  const longitude = Number(choice(filters, 'longitude'));
  const given =
    choice(filters, 'latitude') !== undefined && choice(filters, 'longitude') !== undefined;
  // One coordinate without the other counts as none, and the distance choice is then ignored too.
  return given && Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
}

/**
 * An event without a start is placed by its end.
 */
const startOf = (e: SeedEvent) => e.start ?? e.end ?? '';

/** Events narrowed by the filter choices and the search term, in the order the list shows. */
export function narrowEvents(all: SeedEvent[], args: EventsArgs): SeedEvent[] {
  const filters = (args.filters ?? []).filter((f): f is SelectedFilterInput => !!f);
  // The copy matters: sort works in place, and the caller passes the stored events.
  let rows = [...all].sort((a, b) => startOf(a).localeCompare(startOf(b)));

  // This key is matched exactly, unlike the coordinates and the distance. An event passes if it
  // has any one of the chosen categories, and an empty selection narrows nothing.
  const categories = filters.find((f) => f.key === 'Category')?.selected ?? [];
  if (categories.length) rows = rows.filter((e) => !!e.category && categories.includes(e.category));

  const term = args.searchTerm?.toLowerCase();
  // One matching field is enough. An event without a location yields undefined for venue and city,
  // which simply does not match.
  if (term) {
    rows = rows.filter((e) =>
      [e.title, e.category, e.location?.venue, e.location?.city].some((text) =>
        text?.toLowerCase().includes(term),
      ),
    );
  }

  const here = coordinatesOf(filters);
  if (!here) return rows;
  // parseFloat reads the leading number, so "20 miles" gives 20. "Global" or a missing choice
  // gives NaN, which skips the limit and leads to the nearest-first order below.
  const distance = parseFloat(choice(filters, 'distance') ?? '');
  if (Number.isFinite(distance)) {
    // Online events and events without a place are not near anywhere.
    return rows.filter((e) => e.position && miles(here, e.position) <= distance);
  }
  // Coordinates alone: nearest first, events without a place last.
  const away = (e: SeedEvent) => (e.position ? miles(here, e.position) : Infinity);
  // Two events without a place give Infinity - Infinity, which is NaN; sort treats that as equal,
  // so they keep their start order.
  return rows.sort((a, b) => away(a) - away(b));
}

/**
 * With 15 rows, offset 10 and limit 10, this gives page 2 of 2 with 5 rows. Without a limit it
 * returns all rows from the offset on, and pageSize is the full count. A limit of 0 returns no
 * rows and avoids dividing by zero.
 */
function page<T>(rows: T[], { offset, limit }: WindowArgs) {
  const start = Math.max(0, offset ?? 0);
  const pageSize = limit ?? rows.length;
  return {
    page: pageSize > 0 ? Math.floor(start / pageSize) + 1 : 1,
    pageSize,
    totalPages: pageSize > 0 ? Math.ceil(rows.length / pageSize) : 1,
    totalResults: rows.length,
    data: rows.slice(start, limit == null ? undefined : start + Math.max(0, limit)),
  };
}

/**
 * Uses the host the request was sent to, so picture and booking addresses work from wherever the
 * client reached the server.
 */
function origin(ctx: GatewayContext): string {
  return `http://${ctx.headers.host ?? '127.0.0.1'}`;
}

/** An event as the gateway sends it: pictures and booking pages as full addresses. */
function eventView(ctx: GatewayContext, e: SeedEvent) {
  return {
    id: e.id,
    title: e.title,
    description: e.description,
    category: e.category ?? null,
    location: e.location ?? null,
    start: e.start ?? null,
    end: e.end ?? null,
    imageUrl: e.image ? `${origin(ctx)}/events/images/${e.image}.svg` : null,
    bookingUrl: e.booking ? `${origin(ctx)}${e.booking}` : null,
    tint: e.tint ?? null,
    categories: e.category ? [e.category] : [],
  };
}

export const eventResolvers = {
  Query: {
    events: (_: unknown, args: EventsArgs, ctx: GatewayContext) =>
      page(
        narrowEvents(ctx.state.data.events.events, args).map((e) => eventView(ctx, e)),
        args,
      ),
    event: (_: unknown, { id }: { id?: string | null }, ctx: GatewayContext) => {
      const found = ctx.state.data.events.events.find((e) => e.id === id);
      // An unknown id answers null, not an error.
      return found ? eventView(ctx, found) : null;
    },
    myEvents: (_: unknown, args: WindowArgs, ctx: GatewayContext) => {
      const member = memberFromBearer(ctx.state, ctx.headers.authorization);
      // The token alone is not enough: the uuid header must also name the same member.
      if (!member || ctx.headers.uuid !== member.uuid)
        throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } });
      const { events, registrations } = ctx.state.data.events;
      // A member without registrations gets an empty page.
      const mine = registrations[member.uid] ?? [];
      const rows = events
        .filter((e) => mine.includes(e.id))
        .sort((a, b) => startOf(a).localeCompare(startOf(b)));
      return page(
        rows.map((e) => eventView(ctx, e)),
        args,
      );
    },
    filtersV2: (_: unknown, __: unknown, ctx: GatewayContext) => ctx.state.data.events.filters,
  },
};
