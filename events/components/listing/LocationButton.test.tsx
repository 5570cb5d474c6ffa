/*
 * Exercises the location button through the search header, with a fake in place of the phone's
 * location service. The cases cover the button's absence by default, the way to the events list
 * when permission is there, and the settings prompt when it is not.
 */
import { useStandIn } from '@quorvia/backend';
import { locationFake } from '@quorvia/platform/testing';
import { fireEvent, screen } from '@testing-library/react-native';

import { done, renderEvents, settle } from '../../testing/harness';
import { EventSearchHeader } from './EventSearchHeader';

const standIn = useStandIn();

/**
 * No term is given, so the header shows its waiting text; waiting for that text ensures the screen
 * is drawn before a test queries it.
 */
async function openHeader(showLocationButton?: boolean) {
  const probe = () => (
    <EventSearchHeader showLocationButton={showLocationButton} onSearchChange={() => undefined} />
  );
  const app = await renderEvents({ standIn: standIn.current, probe });
  await app.open('Probe');
  await screen.findByText('Waiting to search!');
}

describe('"Filter by location"', () => {
  it('is not there unless switched on', async () => {
    await openHeader();
    expect(screen.queryByText('Filter by location')).toBeNull();
    await done();
  });

  // No permission is set here, so the test relies on the fake's starting state counting as
  // granted. It also checks that the member is not asked for permission.
  it('opens the events list with its filter modal when the permission is granted', async () => {
    await openHeader(true);
    fireEvent.press(screen.getByText('Filter by location'));
    expect(await screen.findByText('Back')).toBeTruthy();
    expect(screen.getByText('Category')).toBeTruthy();
    expect(locationFake.calls('requestPermission')).toEqual([]);
    await done();
  });

  // The button accepts exactly 'granted', so even 'limited' has to lead to the prompt.
  it.each(['denied', 'blocked', 'unavailable', 'limited'] as const)(
    'shows the settings prompt when the permission is %s, and asks for a position',
    async (permission) => {
      locationFake.setPermission(permission);
      await openHeader(true);
      fireEvent.press(screen.getByText('Filter by location'));
      expect(await screen.findByText('Enabling location')).toBeTruthy();
      expect(locationFake.calls('getCurrentPosition')).toHaveLength(1);
      fireEvent.press(screen.getByText('Continue to settings'));
      // Lets the work started by the press finish before the calls are counted and the prompt is
      // checked to be gone.
      await settle();
      expect(locationFake.calls('openSettings')).toHaveLength(1);
      expect(screen.queryByText('Enabling location')).toBeNull();
      expect(screen.queryByText('SEARCH')).toBeNull();
      await done();
    },
  );
});
