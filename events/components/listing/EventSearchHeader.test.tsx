/*
 * Checks which props the event search header passes down, by rendering it as a probe screen and
 * reading the props that the search box inside it received.
 */
import { useStandIn } from '@quorvia/backend';
import { SearchHeaderTextInput } from '@quorvia/core';
import { screen } from '@testing-library/react-native';

import { done, renderEvents } from '../../testing/harness';
import { EventSearchHeader, type EventSearchHeaderProps } from './EventSearchHeader';

const standIn = useStandIn();

describe('the event search header', () => {
  it('hands the search box every prop it does not use itself, unchanged', async () => {
    const onSearchChange = jest.fn();
    // A prop this header knows nothing about, as a build's override may carry one.
    const given = { placeholder: 'Search Events', onSearchChange, maxLength: 40 };
    const probe = () => (
      <EventSearchHeader
        {...(given as EventSearchHeaderProps)}
        initialTerm="congress"
        showLocationButton
        res={{ waiting: 'Nothing yet' }}
      />
    );
    const app = await renderEvents({ standIn: standIn.current, probe });
    await app.open('Probe');
    // The probe's res holds only the waiting text, so finding this label also shows that a partial
    // res keeps the other default texts.
    await screen.findByText('Filter by location');
    const box = screen.UNSAFE_getByType(SearchHeaderTextInput).props as Record<string, unknown>;
    // The whole object is compared, so showLocationButton or res leaking through to the box would
    // fail here.
    expect(box).toEqual({ ...given, initialTerm: 'congress', baseStyles: {} });
    await done();
  });
});
