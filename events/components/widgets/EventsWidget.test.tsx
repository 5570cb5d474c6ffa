import { useStandIn } from '@quorvia/backend';
import { addressParams } from '@quorvia/core/testing';
import { defaultStyleConstants, ThemeProvider } from '@quorvia/core';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { done, renderEvents, sent, settle } from '../../testing/harness';
import { EventsWidget, type EventsWidgetProps } from './EventsWidget';

const standIn = useStandIn();

async function openWidget(
  props: EventsWidgetProps,
  overrides = {},
  first = 'VARN Annual Congress 2026',
) {
  const probe = () => (
    <ThemeProvider overrides={overrides}>
      <EventsWidget {...props} />
    </ThemeProvider>
  );
  const app = await renderEvents({ standIn: standIn.current, probe });
  await app.open('Probe');
  // The title must belong to a card that the given options draw, otherwise findByText rejects and
  // the case fails here.
  await screen.findByText(first);
  return app;
}

const cards = () => screen.getAllByTestId(/^event-card-event-/);

describe('the events widget', () => {
  it('draws the first events in a sideways row, whatever layout the entry names, asking without filters', async () => {
    await openWidget(
      { options: { layout: 'vertical', resultsToShow: 3, headerOptions: { title: 'Coming up' } } },
      {},
      'Webinar: Antimicrobial Stewardship',
    );
    // The widget sets its layout after spreading the entry's options, so "vertical" is overridden.
    expect(screen.UNSAFE_getByType(ScrollView).props.horizontal).toBe(true);
    expect(cards()).toHaveLength(3);
    expect(screen.getByText('Coming up')).toBeTruthy();
    // Three cards are drawn but ten are requested: resultsToShow reaches the listing, not the
    // query.
    expect(sent(standIn.current, 'events')).toEqual([{ offset: 0, limit: 10 }]);
    // Pictures stand in the strip; an event without one has its colour.
    const card = (id: string) => screen.getByTestId(`event-card-${id}`);
    expect(within(card('event-103')).getByTestId('event-strip-image')).toBeTruthy();
    const colourOf = (id: string) =>
      StyleSheet.flatten(within(card(id)).getByTestId('event-strip-colour').props.style)
        .backgroundColor;
    expect(colourOf('event-102')).toBe('#2E8C7A');
    // Without a tint: the theme's secondary colour.
    expect(colourOf('event-106')).toBe(defaultStyleConstants.colors.secondary);
    await done();
  });

  it('names itself and links to the list without header options', async () => {
    // Without headerOptions the widget falls back to its own title and link; an entry that gives
    // them replaces that whole fallback.
    await openWidget({ options: {} });
    expect(screen.getByText('Events')).toBeTruthy();
    fireEvent.press(screen.getByText('View all'));
    expect(await screen.findByText('SEARCH')).toBeTruthy();
    await settle();
    await done();
  });

  it('opens an event by its id with the whole record beside it: the page shows what the list holds at once', async () => {
    await openWidget({ options: {} });
    // The server never answers: only the cache can fill the page.
    standIn.hook({ match: 'graphql:event', action: { kind: 'hang' } });
    fireEvent.press(screen.getByText('VARN Annual Congress 2026'));
    expect(await screen.findByText('Share Event')).toBeTruthy();
    // The press hands over the event and its id, but only the id becomes part of the address.
    expect(addressParams()).toEqual({ itemId: 'event-101' });
    // The page still sends its own query, recorded here although the answer hangs.
    await waitFor(() => expect(sent(standIn.current, 'event')).toEqual([{ id: 'event-101' }]));
    await done();
  });

  it.each([
    [true, {}],
    [false, { EventsWidget: { showChevron: false } }],
  ])('draws the chevron: %s', async (shown, overrides) => {
    await openWidget({ options: {} }, overrides);
    // queryAllByTestId gives an empty array instead of throwing, which the hidden case relies on.
    expect(screen.queryAllByTestId('event-card-chevron').length > 0).toBe(shown);
    await done();
  });
});
