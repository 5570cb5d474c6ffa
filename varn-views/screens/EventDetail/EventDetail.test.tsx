import { useStandIn } from '@quorvia/backend';
import { defaultStyleConstants } from '@quorvia/core';
import type { EventItem } from '@quorvia/events';
import { holdReply } from '@quorvia/core/testing';
import { browserFake, linkingFake, shareFake } from '@quorvia/platform/testing';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { renderVarnViews, settle } from '../../testing/navigators';
import { BookingBar } from './BookingBar';

const standIn = useStandIn();
const { colors } = defaultStyleConstants;

/**
 * Complete enough to be shown without a fetch, with a booking page but no end. Its title tells it
 * apart from the backend's events.
 */
const held: EventItem = {
  id: 'event-held',
  title: 'An event as the list held it',
  start: '2027-07-03T17:00:00Z',
  bookingUrl: 'https://varn.example/book/held',
  location: { venue: 'Kew Gardens', city: 'London' },
  tint: '#3D6E2E',
};

/**
 * The back label belongs to the frame, which is drawn while loading and after a failure as well.
 * Waiting for it therefore does not wait for the event, and a test can still look at the loading
 * state.
 */
async function openPage(params: Record<string, unknown>) {
  const app = await renderVarnViews(standIn.current, ['EventDetail']);
  await app.open('EventDetail', params);
  await screen.findByText('Back to Events');
  return app;
}

/**
 * The variables of each 'event' operation the backend received, which show both how often the page
 * fetched and for which id.
 */
const sentIds = () =>
  standIn.current.state.requests
    .filter((r) => r.operationName === 'event')
    .map((r) => (r.body as { variables?: unknown }).variables);
/**
 * `queryByTestId` gives null where `getByTestId` would throw, so one helper serves the checks for
 * presence and for absence.
 */
const bar = () => screen.queryByTestId('booking-bar');

describe("the organisation's event page", () => {
  it('fetches by id and ignores the route event, then shows its lines and the booking bar', async () => {
    // Both parameters are given so that they compete: the id must win, the held title must not
    // appear, and exactly one request goes out.
    const page = await openPage({ itemId: 'event-104', event: held });
    expect(await screen.findByText('Spring Surgical Skills Course')).toBeTruthy();
    expect(screen.queryByText(held.title)).toBeNull();
    expect(sentIds()).toEqual([{ id: 'event-104' }]);
    // 30 March to 2 April: the start's day alone across the month end.
    expect(screen.getByText('30 - 02 Apr 2027')).toBeTruthy();
    expect(screen.getByText('Royal Veterinary College, London, United Kingdom')).toBeTruthy();
    expect(screen.getByTestId('event-detail-header')).toBeTruthy();
    expect(bar()).toBeTruthy();
    await page.done();
  });

  it('shows no booking bar while the event loads, nor for one without a booking page', async () => {
    // The reply has to be held before the page opens, or the event could arrive before the loading
    // state is checked.
    const event = holdReply('graphql:event');
    const page = await openPage({ itemId: 'event-105' });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(bar()).toBeNull();
    event.release();
    expect(await screen.findByText('Members’ Summer Garden Party')).toBeTruthy();
    expect(bar()).toBeNull();
    await page.done();
  });

  it('raises "Error getting event" when the fetch fails, with the error block and its retry', async () => {
    // The retry below expects the event although this hook is not removed, so the test counts on
    // the failure not outlasting the first load.
    standIn.current.state.hooks.push({
      match: 'graphql:event',
      action: { kind: 'status', status: 500 },
    });
    const page = await openPage({ itemId: 'event-101' });
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // Two matches: the alert raised by `onError` and the title of the error block that takes the
    // content's place.
    expect(screen.getAllByText('Error getting event')).toHaveLength(2);
    expect(screen.queryByTestId('event-detail-header')).toBeNull();
    expect(bar()).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByTestId('event-detail-header')).toBeTruthy();
    await page.done();
  });

  it('says so, with a retry, for an id that names no event', async () => {
    const page = await openPage({ itemId: 'event-none' });
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.getAllByText('Error getting event').length).toBeGreaterThan(0);
    expect(bar()).toBeNull();
    await page.done();
  });

  it('shows the error block with the way back for a route with neither id nor event', async () => {
    // With no id there is nothing to wait for, so a plain `getByText` finds the error block at
    // once.
    const page = await openPage({});
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    await page.done();
  });

  it('shares the title, an empty line and the booking page', async () => {
    const page = await openPage({ event: held });
    fireEvent.press(screen.getByText('Share Event'));
    await settle();
    expect(shareFake.calls()).toEqual([{ message: `${held.title}\n\n${held.bookingUrl}` }]);
    await page.done();
  });

  it('opens the booking page in the tab in the theme colours, only when it can be opened', async () => {
    const page = await openPage({ event: held });
    fireEvent.press(screen.getByText('Book now'));
    await settle();
    expect(browserFake.tabs()).toEqual([
      expect.objectContaining({
        url: held.bookingUrl,
        options: expect.objectContaining({
          toolbarColor: colors.primary,
          barTintColor: colors.white,
        }),
      }),
    ]);
    // From here the system reports that it cannot open the address. The second press stops before
    // `openTab`, and the count stays at the one tab from the first press.
    linkingFake.setUnopenable(held.bookingUrl!);
    fireEvent.press(screen.getByText('Book now'));
    await settle();
    expect(browserFake.tabs()).toHaveLength(1);
    await page.done();
  });

  it.each(['mailto:bookings@varn.example', 'javascript:alert(1)', 'intent://book'])(
    'refuses the booking address %s, which the system might open, and only logs',
    async (bookingUrl) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const page = await openPage({ event: { ...held, bookingUrl } });
      fireEvent.press(screen.getByText('Book now'));
      await settle();
      // The web check returns ahead of both `canOpenURL` and `openTab`, so neither the tab nor the
      // system's link handler receives the address.
      expect(browserFake.tabs()).toEqual([]);
      expect(linkingFake.opened()).toEqual([]);
      expect(warn).toHaveBeenCalledWith('Refused a non-web address');
      warn.mockRestore();
      await page.done();
    },
  );
});

describe('the booking bar', () => {
  // An inset of 0 falls back to 15, while 34 is used alone: adding the two would give 49.
  it.each([
    [0, 15],
    [34, 34],
  ])('sits above a bottom inset of %i by %i', (bottom, padding) => {
    // The provider holds its children back until it knows the insets. Giving the metrics up front
    // spares the test a native measurement that would not come.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom },
        }}
      >
        <BookingBar text="Book now" onPress={() => undefined} styles={{ bar: {}, button: {} }} />
      </SafeAreaProvider>,
    );
    // The bar's style is an array of the given style and the padding, so it is flattened before
    // the padding is read.
    expect(StyleSheet.flatten(screen.getByTestId('booking-bar').props.style).paddingBottom).toBe(
      padding,
    );
  });
});
