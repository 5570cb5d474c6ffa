/*
 * Checks the browser's device facts. Each `load` acts as a page reload: the modules start afresh
 * while `localStorage` carries over, and it is emptied before each test. Version, build number and
 * application id come from the app's own configuration through the mocked expo-constants.
 */
import { webcrypto } from 'crypto';

// The web export carries the app's own configuration; Jest would otherwise read the root package.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: require('../../app/app.json').expo },
}));

type Web = typeof import('./index.web');
function load(): Web {
  let mod: Web | undefined;
  // Without a separate module registry the promise remembered for the installation id would
  // survive, and a second load would return the id without reading storage.
  jest.isolateModules(() => {
    mod = jest.requireActual<Web>('./index.web');
  });
  return mod!;
}

describe('device (browser)', () => {
  beforeAll(() => {
    // Puts Node's WebCrypto where browser code looks for it; `configurable` allows it to be
    // defined again.
    Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
  });
  beforeEach(() => localStorage.clear());

  it('is a browser, never an emulator', async () => {
    const web = load();
    expect(web.platformOS).toBe('web');
    expect(await web.isEmulator()).toBe(false);
  });

  it('keeps one random id per browser across reloads', async () => {
    const id = await load().getUniqueId();
    // The third group must begin with 4, the UUID version.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
    expect(await load().getUniqueId()).toBe(id);
    // Emptying the storage must bring a new id, which shows that the match above came from what
    // was kept there.
    localStorage.clear();
    expect(await load().getUniqueId()).not.toBe(id);
  });

  it('reads version and ids from the build configuration', () => {
    const web = load();
    // These values repeat app.json and have to change along with it.
    expect(web.getVersion()).toBe('1.4.1');
    expect(web.getBuildNumber()).toBe('300');
    expect(web.getApplicationId()).toBe('org.varn.app');
    expect(web.getTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});
