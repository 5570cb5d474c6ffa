import { useStandIn } from '@quorvia/backend';
import { location } from '@quorvia/platform';
import { locationFake } from '@quorvia/platform/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { done, renderEvents, sent, settle } from '../../testing/harness';

const standIn = useStandIn();
/**
 * The position travels as ordinary filter entries, with numbers as text in one-element lists. The
 * comparisons depend on order, so latitude must stay first.
 */
const LONDON = [
  { key: 'latitude', selected: ['51.5072'] },
  { key: 'longitude', selected: ['-0.1276'] },
];
const CPD = { key: 'Category', selected: ['CPD'] };
/** Long enough for the filter panel to slide away. */
const CLOSED = 700;
/**
 * One entry per events query so far, oldest first, so its length also counts the queries.
 */
const filtersSent = () => sent(standIn.current, 'events').map((v) => v.filters);

/**
 * Waits for a seeded event, so the first query has been answered before a test goes on.
 */
async function openList() {
  const app = await renderEvents({ standIn: standIn.current });
  await app.open('Events');
  await screen.findByText('VARN Annual Congress 2026');
  return app;
}

/** Picks "CPD" in the filter modal and leaves it. */
async function chooseCpd() {
  // The filter definitions come from a query of their own, so the button has to be waited for.
  fireEvent.press(await screen.findByRole('button', { name: 'Filter' }));
  fireEvent.press(await screen.findByText('None selected'));
  // The option row (the cards of CPD events name their category too).
  fireEvent.press((await screen.findAllByRole('button', { name: 'CPD' })).at(-1)!);
  fireEvent.press(screen.getByText('Updated results'));
  await settle(CLOSED);
}

describe('the events screen', () => {
  it('asks with no filters, then once more with the position as two entries', async () => {
    await openList();
    // The first query does not wait for the position: it goes out with an empty list, and a second
    // follows when the fix comes.
    await waitFor(() => expect(filtersSent()).toEqual([[], LONDON]));
    expect(locationFake.calls('getCurrentPosition')).toEqual([
      {
        name: 'getCurrentPosition',
        args: [{ highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 }],
      },
    ]);
    expect(locationFake.calls('requestPermission')).toEqual([]);
    // Without a search the variable is absent, not sent as an empty text.
    expect(sent(standIn.current, 'events')[0]).not.toHaveProperty('searchTerm');
    await done();
  });

  it.each([
    ['no fix', new location.PositionError('POSITION_UNAVAILABLE', 'No fix')],
    ['the time-out', new location.PositionError('TIMEOUT', 'Timed out after 15000 ms')],
  ])('keeps the selection after %s', async (_case, error) => {
    // Must be set before the screen opens, because the position is asked for on mount.
    locationFake.failPositions(error);
    await openList();
    await chooseCpd();
    // Two queries in all: the failed position causes none, and the choice goes out without
    // coordinates.
    await waitFor(() => expect(filtersSent()).toEqual([[], [CPD]]));
    await done();
  });

  it.each([
    ['before the fix', 'before'],
    ['after the fix', 'after'],
  ])("keeps the member's choice made %s, and the coordinates beside it", async (_case, when) => {
    // Holds the fix back until deliverPosition, which lets the test place it on either side of the
    // member's choice.
    locationFake.holdPositions();
    await openList();
    if (when === 'after') {
      await act(async () => locationFake.deliverPosition());
      await settle();
    }
    await chooseCpd();
    if (when === 'before') {
      await act(async () => locationFake.deliverPosition());
      await settle();
    }
    // Whichever came first, the choice stands before the coordinates, so the order of arrival does
    // not change the filters sent.
    await waitFor(() => expect(filtersSent().at(-1)).toEqual([CPD, ...LONDON]));
    // Leaving the modal again without a change keeps both and asks nothing more.
    const asked = filtersSent().length;
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByText('Back'));
    await settle(CLOSED);
    // Compares with the count taken before reopening: an equal selection must not start another
    // query.
    expect(filtersSent()).toHaveLength(asked);
    await done();
  });

  it('shows the filters by their order, and opens the modal once for a location search', async () => {
    const app = await openList();
    await settle();
    expect(screen.queryByText('Category')).toBeNull();
    // Opens the same screen again with the parameter, which should bring up the modal without a
    // press on "Filter".
    await app.open('Events', { searchByLocation: true });
    expect(await screen.findByText('Back')).toBeTruthy();
    const labels = screen.getAllByText(/^(Category|Distance)$/).map((t) => t.props.children);
    expect(labels).toEqual(['Category', 'Distance']);
    // The seed sends them the other way round: the query's own list keeps its order.
    const reply = standIn.current.state.data.events.filters.map((f) => f.key);
    // Guards against sorting in place, which would make the labels right but reorder the query's
    // own data.
    expect(reply).toEqual(['Distance', 'Category']);

    // The parameter acted once: leaving and coming back to the list opens nothing.
    fireEvent.press(screen.getByText('Back'));
    await waitFor(() => expect(screen.queryByText('Category')).toBeNull());
    fireEvent.press(screen.getByText('SEARCH'));
    fireEvent.press(await screen.findByText('Back'));
    await settle(CLOSED);
    // If the parameter were still acted on, the modal would have reopened on the return from the
    // search and "Category" would show.
    expect(screen.queryByText('Category')).toBeNull();
    await done();
  });

  it('offers no filter button without filter definitions', async () => {
    // Emptied before the app is rendered, so the very first reply already has no definitions.
    standIn.current.state.data.events.filters = [];
    await openList();
    await settle();
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    expect(screen.getByText('SEARCH')).toBeTruthy();
    await done();
  });

  it('says when the events cannot be had, with a retry', async () => {
    standIn.current.state.hooks.push({
      match: 'graphql:events',
      action: { kind: 'status', status: 500 },
      times: 2,
    });
    const app = await renderEvents({ standIn: standIn.current });
    await app.open('Events');
    expect(await screen.findByText('Unable to fetch events')).toBeTruthy();
    // The alert does not replace the list: its empty text appears along with the error.
    expect(screen.getByText('No events')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByText('VARN Annual Congress 2026')).toBeTruthy();
    await done();
  });
});
