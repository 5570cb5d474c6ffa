/*
 * Runs the real phone module with both library calls mocked, checking how results are translated
 * and which permissions are asked for.
 */
import * as Notifications from 'expo-notifications';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

/**
 * Loads the real module even where Jest is set up to replace it; its import of expo-notifications
 * still gets the mock above.
 */
const phone = jest.requireActual<typeof import('./index')>('./index');

describe('notification permission (phone)', () => {
  // Two rows differ in the iOS number alone and must both read "granted" while keeping that
  // number. The two "denied" rows show `canAskAgain` deciding between "blocked" and "denied".
  it.each([
    [
      { status: 'granted', canAskAgain: true, ios: { status: 2 } },
      { status: 'granted', authorizationStatus: 2 },
    ],
    [
      { status: 'granted', canAskAgain: true, ios: { status: 3 } },
      { status: 'granted', authorizationStatus: 3 },
    ],
    [
      { status: 'denied', canAskAgain: false, ios: { status: 1 } },
      { status: 'blocked', authorizationStatus: 1 },
    ],
    [{ status: 'denied', canAskAgain: true }, { status: 'denied' }],
    [{ status: 'undetermined', canAskAgain: true }, { status: 'undetermined' }],
  ])('reads %j as %j', async (result, expected) => {
    // Answers a single call, so no row's result is left over for the next.
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce(result as never);
    expect(await phone.getStatus()).toEqual(expected);
  });

  it('asks for alert, badge and sound', async () => {
    jest
      .mocked(Notifications.requestPermissionsAsync)
      .mockResolvedValueOnce({ status: 'granted', canAskAgain: true, ios: { status: 2 } } as never);
    expect(await phone.request()).toEqual({ status: 'granted', authorizationStatus: 2 });
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });
});
