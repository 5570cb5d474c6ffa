jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// jsdom loads no font files: the icon font's faces count as loaded, so icons draw their glyphs.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// jsdom lays nothing out, so no box ever changes size: an observer with nothing to report.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class ResizeObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}
// In a development build the web runtime joins the dev server: a hot-reload socket and a
// command socket to the page's own host, and console output copied to that server. Tests have
// no dev server: each file would dial localhost and could still be connecting, or connected to
// whatever listens there, as it ends.
jest.mock('expo/src/async-require/setup', () => ({}));
