/*
 * Tests event filtering in two ways: narrowEvents is called directly on freshly seeded events,
 * while paging and the member's own events go through the running gateway. Expected ids are given
 * in order, so these tests fix the sorting as well as the filtering.
 */
import { signJwt } from '../jwt';
import { seedEvents } from '../eventsSeed';
import { APP_KEY } from '../seed';
import { useStandIn } from '../testing';
import { narrowEvents } from './events';

const standIn = useStandIn();
const { events } = seedEvents();
const ids = (filters: { key: string; selected: string[] }[], searchTerm?: string) =>
  narrowEvents(events, { filters, searchTerm }).map((e) => e.id);
/**
 * Builds the two coordinate filters, with the keys in either case, because both spellings have to
 * work.
 */
const at = (latitude: string, longitude: string, lower = true) => [
  { key: lower ? 'latitude' : 'Latitude', selected: [latitude] },
  { key: lower ? 'longitude' : 'Longitude', selected: [longitude] },
];

describe("the stand-in's events", () => {
  it('narrows by category and by a term in title, category, venue or city', () => {
    // Several categories widen the choice, and the result follows the start dates, which is why
    // 110 comes before 105.
    expect(ids([{ key: 'Category', selected: ['Governance', 'Social'] }])).toEqual([
      'event-110',
      'event-105',
      'event-112',
    ]);
    expect(ids([], 'bristol')).toEqual(['event-102', 'event-115']);
  });

  it.each([
    ['lower-case', true],
    ['capitalised', false],
  ])('reads coordinates under %s keys: within a distance, else nearest first', (_case, lower) => {
    // Edinburgh: the Scottish members' day is the only event within 20 miles.
    expect(
      ids([...at('55.95', '-3.19', lower), { key: 'Distance', selected: ['20 miles'] }]),
    ).toEqual(['event-110']);
    // "Global" does not begin with a number, so it sets no limit: the events are sorted by
    // distance and none is dropped.
    const nearest = ids([
      ...at('55.95', '-3.19', lower),
      { key: 'Distance', selected: ['Global'] },
    ]);
    expect(nearest[0]).toBe('event-110');
    expect(nearest.at(-1)).toBe('event-114'); // online events have no place: last
    expect(nearest).toHaveLength(events.length);
  });

  it("pages the events, and answers the member's own events only when signed in", async () => {
    const ask = async (query: string, headers: Record<string, string> = {}) => {
      const res = await fetch(`${standIn.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify({ query }),
      });
      return (await res.json()) as { data?: any; errors?: { message: string }[] };
    };
    const page = await ask(
      '{ events(offset: 10, limit: 10) { totalResults data { id imageUrl } } }',
    );
    expect(page.data.events.totalResults).toBe(15);
    // Skipping 10 of the 15 events leaves 5, fewer than the limit, while totalResults still counts
    // them all.
    expect(page.data.events.data).toHaveLength(5);

    const mine = '{ myEvents { data { id title } } }';
    expect((await ask(mine)).errors?.[0]?.message).toBe('Unauthorized');
    // The same uuid goes into the token and the header, since myEvents refuses a header that
    // differs from the member's uuid.
    const uuid = `${APP_KEY}:member-1`;
    const exp = Math.floor(Date.now() / 1000) + 60;
    const token = signJwt({ typ: 'access', uuid, uid: 'member-1', exp });
    const reply = await ask(mine, { authorization: `Bearer ${token}`, uuid });
    // Ordered by start, not by id or by when the member registered.
    expect(reply.data.myEvents.data.map((e: { id: string }) => e.id)).toEqual([
      'event-103',
      'event-102',
      'event-101',
      'event-111',
    ]);
  });
});
