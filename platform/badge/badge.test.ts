/*
 * Checks that the phone badge passes a count of 0 through to Expo and returns the boolean Expo
 * resolves with.
 */
import { setBadgeCountAsync } from 'expo-notifications';

jest.mock('expo-notifications', () => ({ setBadgeCountAsync: jest.fn(async () => true) }));

const phone = jest.requireActual<typeof import('./index')>('./index');

describe('app badge (phone)', () => {
  it('sets the count, zero included', async () => {
    expect(await phone.setBadgeCount(0)).toBe(true);
    expect(setBadgeCountAsync).toHaveBeenCalledWith(0);
  });
});
