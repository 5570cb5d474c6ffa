/*
 * Runs the real phone module against a mocked expo-web-browser and checks the translation both
 * ways: the options handed to Expo, and the result given back. Tests whose outcome depends on the
 * platform assign Platform.OS before the call. The session and custom-tab mocks have no default
 * answer, so each test queues one just before it calls the module.
 */
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

const phone = jest.requireActual<typeof import('./index')>('./index');

// Jest hoists this call above the imports and the requireActual, so the real phone module already
// gets these mocks when it loads.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  openAuthSessionAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));

describe('browser (phone)', () => {
  afterEach(() => {
    // Platform.OS is shared by the tests, so an 'android' left behind would change the colour
    // mapping in later ones.
    Platform.OS = 'ios';
  });

  // On iOS barTintColor '#111' wins and goes over as toolbarColor, with toolbarColor as the
  // fallback. On Android barTintColor is dropped, while an option without a mapping, such as
  // showTitle, passes through as it is.
  it.each([
    [
      'ios',
      { barTintColor: '#111', controlTintColor: '#fff' },
      { toolbarColor: '#111', controlsColor: '#fff' },
    ],
    ['ios', { toolbarColor: '#222' }, { toolbarColor: '#222' }],
    [
      'android',
      { toolbarColor: '#333', barTintColor: '#111', showTitle: true },
      { toolbarColor: '#333', showTitle: true },
    ],
  ] as const)('on %s maps tab colours %j', async (os, options, expected) => {
    Platform.OS = os;
    await phone.openTab('https://example.org', options);
    expect(WebBrowser.openBrowserAsync).toHaveBeenLastCalledWith('https://example.org', expected);
  });

  // An ending that is neither success nor cancel, such as 'locked', is folded into 'dismiss', so
  // callers handle three outcomes.
  it.each([
    [
      { type: 'success', url: 'varn://auth?code=1' },
      { type: 'success', url: 'varn://auth?code=1' },
    ],
    [{ type: 'cancel' }, { type: 'cancel' }],
    [{ type: 'dismiss' }, { type: 'dismiss' }],
    [{ type: 'locked' }, { type: 'dismiss' }],
  ])('reports an auth session ending %j as %j', async (outcome, expected) => {
    jest.mocked(WebBrowser.openAuthSessionAsync).mockResolvedValueOnce(outcome as never);
    expect(await phone.openAuthSession('https://auth/signin', 'varn://auth')).toEqual(expected);
    expect(WebBrowser.openAuthSessionAsync).toHaveBeenLastCalledWith(
      'https://auth/signin',
      'varn://auth',
      {},
    );
  });

  it.each([
    [
      { privateSession: true, showTitle: false, hideBarOnScroll: true, showShareItem: false },
      {
        preferEphemeralSession: true,
        showTitle: false,
        enableBarCollapsing: true,
        enableDefaultShareMenuItem: false,
      },
    ],
    // Options left out stay the browser's own defaults.
    [{ privateSession: false }, { preferEphemeralSession: false }],
  ])('hands the sign-in session options %j over as %j', async (options, expected) => {
    jest.mocked(WebBrowser.openAuthSessionAsync).mockResolvedValueOnce({ type: 'cancel' } as never);
    await phone.openAuthSession('https://auth/signin', 'varn://auth', options);
    expect(WebBrowser.openAuthSessionAsync).toHaveBeenLastCalledWith(
      'https://auth/signin',
      'varn://auth',
      expected,
    );
  });

  it.each([
    [['com.android.chrome'], true],
    [[], false],
  ])(
    'on Android is available when custom-tab browsers are %j',
    async (browserPackages, expected) => {
      Platform.OS = 'android';
      jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync).mockResolvedValueOnce({
        browserPackages,
      } as never);
      expect(await phone.isAvailable()).toBe(expected);
    },
  );
});
