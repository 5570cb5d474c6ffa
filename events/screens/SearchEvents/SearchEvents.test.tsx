import { useStandIn } from '@quorvia/backend';
import { navRef } from '@quorvia/core';
import { addressParams } from '@quorvia/core/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { done, renderEvents, sent, settle } from '../../testing/harness';

const standIn = useStandIn();
/** Past the search box's pause of 600 ms after the last keystroke. */
const PAUSED = 900;

async function openSearch(options?: Record<string, Record<string, unknown>>) {
  const app = await renderEvents({ standIn: standIn.current, options });
  await app.open('SearchEvents');
  await screen.findByText('Waiting to search!');
  return app;
}

const box = () => screen.getByPlaceholderText('Search Events');

describe('event search', () => {
  it('sends nothing on opening, then one request for five quick letters, the term alone', async () => {
    await openSearch();
    // Outlasting the box's pause gives a request made on opening the time to show up in the log.
    await settle(PAUSED);
    expect(sent(standIn.current, 'events')).toEqual([]);

    // No wait falls between the changes, so each restarts the pause and only the last text is
    // sent.
    for (const text of ['w', 'we', 'web', 'webi', 'webin']) fireEvent.changeText(box(), text);
    await waitFor(() =>
      expect(sent(standIn.current, 'events')).toEqual([
        { searchTerm: 'webin', offset: 0, limit: 10 },
      ]),
    );
    expect(await screen.findByText('Webinar: Imaging for Nurses')).toBeTruthy();
    expect(screen.getByText('Showing results for ')).toBeTruthy();
    await done();
  });

  it('searches one letter as it stands, and clearing brings the waiting block back', async () => {
    await openSearch();
    // A lone space is not the empty string, so it counts as a term and goes out untrimmed.
    fireEvent.changeText(box(), ' ');
    await waitFor(() =>
      expect(sent(standIn.current, 'events').map((v) => v.searchTerm)).toEqual([' ']),
    );
    await screen.findByText('Showing results for ');

    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(await screen.findByText('Waiting to search!')).toBeTruthy();
    expect(screen.queryByText('VARN Annual Congress 2026')).toBeNull();
    // Waits past the pause again, so a request caused by clearing would be counted beside the one
    // for the space.
    await settle(PAUSED);
    expect(sent(standIn.current, 'events')).toHaveLength(1);
    await done();
  });

  it.each([
    ['the whole record beside its id', undefined, true],
    ['its id alone when so set', { SearchEvents: { passIdToDetail: true } }, false],
  ])('opens a found event with %s', async (_case, options, withRecord) => {
    await openSearch(options);
    fireEvent.changeText(box(), 'Bristol');
    fireEvent.press(await screen.findByText('Regional CPD Evening: Bristol'));
    expect(await screen.findByText('Back to Events')).toBeTruthy();
    // The address carries the id alone in both cases; the record travels only in the route's
    // params.
    expect(addressParams()).toEqual({ itemId: 'event-102' });
    expect(!!(navRef.getCurrentRoute()?.params as { event?: unknown }).event).toBe(withRecord);
    await settle();
    expect(sent(standIn.current, 'event')).toEqual([{ id: 'event-102' }]);
    await done();
  });
});
