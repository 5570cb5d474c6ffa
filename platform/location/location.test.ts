/*
 * Runs the real phone module against a mocked expo-location. The permission cases feed one system
 * answer each through `checkPermission`; the position cases follow a stored fix, a request that
 * hangs and a missing permission. The mocks are shared by the whole file, so each test sets the
 * answers it depends on.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

// The two enums need real values because the module reads them while it runs, to compare a status
// and to choose an accuracy.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Balanced: 3, High: 4 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

/**
 * `requireActual` loads the real module even where Jest is set up to replace it.
 */
const phone = jest.requireActual<typeof import('./index')>('./index');
const mocked = Location as jest.Mocked<typeof Location>;
/**
 * Starts from a full, precise grant, so each case names just what differs. `as never` lets these
 * partial objects pass for the library's types.
 */
const answer = (over: object) =>
  ({ status: 'granted', granted: true, canAskAgain: true, expires: 'never', ...over }) as never;
const fix = { coords: { latitude: 1.5, longitude: 2.25, accuracy: 3 }, timestamp: 7 } as never;

describe('location (phone)', () => {
  beforeEach(() => {
    // The timeout test installs fake timers; this puts the real ones back before the next test.
    jest.useRealTimers();
    mocked.hasServicesEnabledAsync.mockResolvedValue(true);
  });

  // Each row holds a name, the system's answer, whether location services are on, and the expected
  // reading. The last row pairs a full grant with services off, to show that the services win.
  it.each([
    ['a precise grant', answer({}), true, 'granted'],
    ['a coarse Android grant', answer({ android: { accuracy: 'coarse' } }), true, 'limited'],
    [
      'a refusal that may be asked again',
      answer({ status: 'denied', granted: false }),
      true,
      'denied',
    ],
    [
      'a refusal for good',
      answer({ status: 'denied', granted: false, canAskAgain: false }),
      true,
      'blocked',
    ],
    [
      'a question not yet asked',
      answer({ status: 'undetermined', granted: false }),
      true,
      'denied',
    ],
    ['location services switched off', answer({}), false, 'unavailable'],
  ])('reads %s as %s', async (_name, response, services, expected) => {
    mocked.hasServicesEnabledAsync.mockResolvedValue(services);
    mocked.getForegroundPermissionsAsync.mockResolvedValue(response);
    expect(await phone.checkPermission()).toBe(expected);
  });

  it('takes a recent enough fix before asking for a new one', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(answer({}));
    mocked.getLastKnownPositionAsync.mockResolvedValue(fix);
    expect(await phone.getCurrentPosition({ maximumAgeMs: 10000 })).toEqual({
      latitude: 1.5,
      longitude: 2.25,
      accuracy: 3,
      timestamp: 7,
    });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    // A stored fix must end the request, without starting the slower search for a new one.
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('gives up with a TIMEOUT error', async () => {
    jest.useFakeTimers();
    mocked.getForegroundPermissionsAsync.mockResolvedValue(answer({}));
    mocked.getLastKnownPositionAsync.mockResolvedValue(null);
    // This promise stays open for good, so the time limit alone can end the request.
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const asked = phone.getCurrentPosition({
      highAccuracy: true,
      timeoutMs: 15000,
      maximumAgeMs: 10000,
    });
    // The expectation is attached before the clock moves; otherwise the rejection would arrive
    // with nobody handling it.
    const failed = expect(asked).rejects.toMatchObject({ code: 'TIMEOUT' });
    // The async form also lets promise callbacks run, so the request gets past its earlier awaits
    // and sets its timer before the 15000 ms pass.
    await jest.advanceTimersByTimeAsync(15000);
    await failed;
    // 4 is `Accuracy.High` in the mock above, chosen by `highAccuracy: true`.
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it('refuses a position without the permission, and opens the settings page', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(
      answer({ status: 'denied', granted: false }),
    );
    await expect(phone.getCurrentPosition()).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await phone.openSettings();
    expect(open).toHaveBeenCalled();
  });
});
