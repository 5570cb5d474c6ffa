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
// Libraries that pick their code by React Native's version see the version installed.
require('./reactNativeVersion')();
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
