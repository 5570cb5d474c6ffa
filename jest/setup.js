// Mocks that the libraries ship for Jest.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The native modules' test double reports React Native version 1000.0.0; libraries that pick
// their code by version (the drawer skips the deprecated InteractionManager from 0.82 on)
// should see the version installed.
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const version = require('react-native').Platform.constants?.reactNativeVersion;
  if (version) Object.assign(version, { major, minor, patch });
}
// react-native-webview ships no Jest mock: a plain View that keeps its props stands in.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props) => createElement(View, { testID: 'webview', ...props });
  return { __esModule: true, WebView, default: WebView };
});
// expo-video's player needs the native module even to load: a player that records its
// settings and a plain View for the picture stand in.
jest.mock('expo-video', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    useVideoPlayer: (source, setup) => {
      const player = {
        source,
        loop: false,
        muted: false,
        playing: false,
        play() {
          this.playing = true;
        },
        pause() {
          this.playing = false;
        },
      };
      setup?.(player);
      return player;
    },
    VideoView: ({ player, ...props }) =>
      createElement(View, {
        testID: 'video',
        accessibilityLabel: player?.playing ? 'Playing video' : 'Video',
        ...props,
      }),
  };
});

// Every platform module is replaced by its scriptable fake; a test that checks the phone
// implementation itself takes it with jest.requireActual.
const mockPlatformRoot = require('path').join(__dirname, '..', 'platform');
for (const mockModule of require('../platform/modules.js')) {
  jest.mock(`${mockPlatformRoot}/${mockModule}/index.ts`, () =>
    jest.requireActual(`${mockPlatformRoot}/${mockModule}/testing.ts`),
  );
}
