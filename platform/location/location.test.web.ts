import * as web from './index.web';

type Success = (p: {
  coords: { latitude: number; longitude: number; accuracy: number };
  timestamp: number;
}) => void;
type Failure = (e: { code: number; message: string; PERMISSION_DENIED: 1; TIMEOUT: 3 }) => void;

/**
 * The properties are configurable so that a later call, even within the same test, can define them
 * again.
 */
function browser(state: PermissionState, position: (ok: Success, fail: Failure) => void) {
  Object.defineProperty(navigator, 'permissions', {
    value: { query: jest.fn().mockResolvedValue({ state }) },
    configurable: true,
  });
  Object.defineProperty(navigator, 'geolocation', {
    value: { getCurrentPosition: jest.fn((ok: Success, fail: Failure) => position(ok, fail)) },
    configurable: true,
  });
}
/**
 * The error carries its own constants because the module compares `code` with the fields of the
 * error object: 1 equals PERMISSION_DENIED here.
 */
const refuse = (_ok: Success, fail: Failure) =>
  fail({ code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1, TIMEOUT: 3 });

describe('location (browser)', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ] as const)('reads the site permission %s as %s', async (state, expected) => {
    browser(state, refuse);
    expect(await web.checkPermission()).toBe(expected);
  });

  it('asks through a position request, and reads a refusal as blocked', async () => {
    browser('prompt', refuse);
    expect(await web.requestPermission()).toBe('blocked');
    browser('prompt', (ok) =>
      ok({ coords: { latitude: 4, longitude: 5, accuracy: 6 }, timestamp: 1 }),
    );
    // The permission state is still "prompt", so "granted" can come from nothing but the
    // successful position request.
    expect(await web.requestPermission()).toBe('granted');
    expect(await web.getCurrentPosition()).toEqual({
      latitude: 4,
      longitude: 5,
      accuracy: 6,
      timestamp: 1,
    });
  });

  it('says honestly that it cannot open the settings', async () => {
    await expect(web.openSettings()).rejects.toThrow('cannot open the device settings');
  });
});
