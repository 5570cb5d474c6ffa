import { useStandIn } from '@quorvia/backend';
import { analyticsPlatformFake, browserFake, linkingFake } from '@quorvia/platform/testing';
import { fireEvent, screen } from '@testing-library/react-native';

import { done, renderEvents, sent, settle } from '../../testing/harness';
import type { EventItem } from '../../types';

const standIn = useStandIn();

/**
 * Returns once the back control is there, which is before a fetched event need have arrived; tests
 * that fetch wait for the title themselves.
 */
async function openPage(params: Record<string, unknown>) {
  const app = await renderEvents({ standIn: standIn.current });
  await app.open('EventDetail', params);
  await screen.findByText('Back to Events');
  return app;
}

/**
 * The names looked up here have underscores where the page logs "Viewed-Event" with a hyphen, so
 * search for the form the platform receives.
 */
const logged = (name: string) =>
  analyticsPlatformFake
    .events()
    .filter((e) => e.name === name)
    .map((e) => e.params);

/**
 * Its id and title differ from those of the fetched events, so a test can tell which source the
 * page used.
 */
const held: EventItem = {
  id: 'event-held',
  title: 'An event as the list held it',
  category: 'Social',
  start: '2027-07-03T17:00:00Z',
  bookingUrl: 'https://varn.example/book/held',
  location: { venue: 'Kew Gardens', city: 'London' },
};

describe('the event page', () => {
  it('fetches by id and shows only the fetched event, logging one view', async () => {
    // Both an id and a held event are given, so the missing held title below proves that the id
    // wins.
    await openPage({ itemId: 'event-103', event: held });
    expect(await screen.findByText('Webinar: Antimicrobial Stewardship')).toBeTruthy();
    expect(screen.queryByText(held.title)).toBeNull();
    expect(screen.getByText('Online')).toBeTruthy();
    expect(screen.getByText('14 January 2027')).toBeTruthy();
    expect(sent(standIn.current, 'event')).toEqual([{ id: 'event-103' }]);
    await settle();
    expect(logged('Viewed_Event')).toEqual([
      expect.objectContaining({
        id: 'event-103',
        title: 'Webinar: Antimicrobial Stewardship',
        category: 'Webinar',
      }),
    ]);
    await done();
  });

  it('sends an id that push data gives as a number as its text; one naming no event says so, with a retry', async () => {
    await openPage({ itemId: 101 });
    await settle();
    expect(sent(standIn.current, 'event')).toEqual([{ id: '101' }]);
    // No such event: the error block under the back control, and no view logged.
    expect(screen.getAllByText('Error getting event').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // The retry asks the backend a second time, and as still no event comes, no view is logged.
    expect(sent(standIn.current, 'event')).toHaveLength(2);
    expect(logged('Viewed_Event')).toEqual([]);
    await done();
  });

  it('shows the held event without asking, "No category" when it has none, and no bar without a booking page', async () => {
    // Drops the two keys from the copy altogether, as an event without a category or a booking
    // page would come.
    const { category: _none, bookingUrl: _noBooking, ...plain } = held;
    await openPage({ event: plain });
    expect(screen.getByText(held.title)).toBeTruthy();
    expect(screen.queryByText('Book Now')).toBeNull();
    await settle();
    expect(sent(standIn.current, 'event')).toEqual([]);
    expect(logged('Viewed_Event')).toEqual([
      expect.objectContaining({ id: held.id, category: 'No category' }),
    ]);
    await done();
  });

  it('opens the booking page per press the system can open, logging each first', async () => {
    await openPage({ event: held });
    fireEvent.press(screen.getByText('Book Now'));
    await settle();
    // A second press has to open and log again, unlike the page view, which is logged once per
    // page.
    fireEvent.press(screen.getByText('Book Now'));
    await settle();
    expect(browserFake.tabs().map((t) => t.url)).toEqual([held.bookingUrl, held.bookingUrl]);
    expect(logged('Pressed_Book_Now')).toEqual([
      expect.objectContaining({ id: held.id, title: held.title }),
      expect.objectContaining({ id: held.id, title: held.title }),
    ]);

    // From here the system declines the address, so the counts of tabs and log entries must both
    // stay at two.
    linkingFake.setUnopenable(held.bookingUrl!);
    fireEvent.press(screen.getByText('Book Now'));
    await settle();
    expect(browserFake.tabs()).toHaveLength(2);
    expect(logged('Pressed_Book_Now')).toHaveLength(2);
    await done();
  });

  it('refuses a booking address that is no web, mail or phone link, and only logs', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaces just the address, so the button still appears and the refusal has to come from the
    // press.
    await openPage({ event: { ...held, bookingUrl: 'javascript:alert(1)' } });
    fireEvent.press(screen.getByText('Book Now'));
    await settle();
    expect(browserFake.tabs()).toEqual([]);
    expect(linkingFake.opened()).toEqual([]);
    expect(logged('Pressed_Book_Now')).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Booking address refused');
    warn.mockRestore();
    await done();
  });

  it('says so when there is no event to show', async () => {
    // Neither an id nor an event: the page shows its plain message and has nothing to retry.
    await openPage({});
    expect(screen.getByText('Error getting event')).toBeTruthy();
    await done();
  });

  it('says so when the event cannot be had, on the alert and under the back control, and retries', async () => {
    // Fails one request, so the first fetch gets a 500 and the one made by "Try again" finds the
    // event.
    standIn.current.state.hooks.push({
      match: 'graphql:event',
      action: { kind: 'status', status: 500 },
    });
    await openPage({ itemId: 'event-101' });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // One text is the alert's message and the other the title of the error block, which share the
    // same resource.
    expect(screen.getAllByText('Error getting event')).toHaveLength(2);
    expect(screen.queryByText('Book Now')).toBeNull();
    expect(await screen.findByText('VARN Annual Congress 2026')).toBeTruthy();
    await done();
  });
});
