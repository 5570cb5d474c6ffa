/*
 * Checks the phone's device facts against mocked expo-device and expo-application. The mocks read
 * `mockDevice` and `mockApp` when asked, so a test changes a fact by assigning to them, and
 * `afterEach` puts the usual values back. The vendor id fallback is tested on copies made by
 * `load`, because the installation id is remembered inside its module for as long as that module
 * lives.
 */
import { Platform } from 'react-native';

/**
 * Jest lifts `jest.mock` above the other code and lets its factories name outer variables only if
 * they begin with `mock`, so the prefix must stay.
 */
const mockDevice = { isDevice: true, modelName: 'iPhone 15' as string | null };
const mockApp = { vendorId: 'vendor-1' as string | null };
jest.mock('expo-device', () => ({
  DeviceType: { PHONE: 1, TABLET: 2 },
  deviceType: 2,
  platformApiLevel: null,
  osName: 'iPadOS',
  // A getter, so the fact is read at each access; a plain property would keep the value it had
  // when the factory ran.
  get isDevice() {
    return mockDevice.isDevice;
  },
  get modelName() {
    return mockDevice.modelName;
  },
}));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.4.1',
  nativeBuildVersion: '300',
  applicationId: 'org.varn.app',
  getAndroidId: () => 'android-id-1',
  getIosIdForVendorAsync: async () => mockApp.vendorId,
}));

type Phone = typeof import('./index');
type StorageFake = typeof import('../storage/testing').storageFake;

/**
 * Loaded while `Platform.OS` is 'ios', which fixes its `platformOS`; `getUniqueId` looks at
 * `Platform.OS` again on each call, so a test can still switch that one to Android.
 */
const phone = jest.requireActual<Phone>('./index');

/** A fresh load of the module (as after a restart), with the key-value store holding `kept`. */
function load(kept: Record<string, string> = {}) {
  let mod: Phone | undefined;
  let storage: StorageFake | undefined;
  // The callback runs to its end before `isolateModules` returns, which is why `mod` and `storage`
  // are set by the time they are used. It cannot await, so the writes to the store are only
  // started.
  jest.isolateModules(() => {
    // Under Jest '../storage' is the fake; this is the instance the module under test sees.
    const fake = jest.requireMock<typeof import('../storage/testing')>('../storage');
    storage = fake.storageFake;
    for (const [k, v] of Object.entries(kept)) void fake.setItem(k, v);
    mod = jest.requireActual<Phone>('./index');
  });
  return Object.assign(mod!, { storage: storage! });
}

describe('device (phone)', () => {
  afterEach(() => {
    mockDevice.isDevice = true;
    mockApp.vendorId = 'vendor-1';
    Platform.OS = 'ios';
  });

  it.each([
    [true, false],
    [false, true],
  ])('isDevice %s means emulator %s', async (isDevice, emulator) => {
    mockDevice.isDevice = isDevice;
    expect(await phone.isEmulator()).toBe(emulator);
  });

  it('reads the app facts and the time zone', () => {
    expect([phone.getVersion(), phone.getBuildNumber(), phone.getApplicationId()]).toEqual([
      '1.4.1',
      '300',
      'org.varn.app',
    ]);
    expect(phone.getModel()).toBe('iPhone 15');
    expect(phone.getTimeZone()).toBe('America/New_York');
    expect(phone.getFontScale()).toBeGreaterThan(0);
    expect(phone.platformOS).toBe('ios');
  });

  // The mock gives no `brand`, so the empty string shows the fallback at work; `isTablet` is true
  // because `deviceType` 2 equals the mock's `TABLET`.
  it('tells a tablet and leaves facts the system lacks empty', async () => {
    const details = await phone.getDetails();
    expect(details).toMatchObject({
      isTablet: true,
      systemName: 'iPadOS',
      apiLevel: null,
      brand: '',
    });
  });

  it('uses the vendor id on iOS and the Android id on Android', async () => {
    expect(await phone.getUniqueId()).toBe('vendor-1');
    Platform.OS = 'android';
    expect(await phone.getUniqueId()).toBe('android-id-1');
  });

  // The second call on `fresh` may be answered from memory, but the last `load` starts with new
  // modules and only the kept entries, so the id must come from storage.
  it('keeps one random id while iOS has no vendor id', async () => {
    mockApp.vendorId = null;
    const fresh = load();
    const first = await fresh.getUniqueId();
    // 36 characters: 32 hex digits and 4 hyphens.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(await fresh.getUniqueId()).toBe(first);
    const kept = fresh.storage.dump();
    // Compares values only, so the storage key can change without breaking the test, but exactly
    // one entry may be written.
    expect(Object.values(kept)).toEqual([first]);
    expect(await load(kept).getUniqueId()).toBe(first);
  });
});
