// Real HTTP for every test: nothing here relies on React Native's mocked networking, and the
// provider tests talk to the stand-in back end on a local port.
if (global.__nodeFetch) {
  global.fetch = global.__nodeFetch;
  global.Headers = global.__nodeHeaders;
  global.Request = global.__nodeRequest;
  global.Response = global.__nodeResponse;
}

// The whole suite runs its projects side by side on a shared machine, where a first draw can
// take well over a second: queries that wait for the screen give it 5 s, tests 20 s.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

// Each test starts with fresh platform fakes.
beforeEach(() => {
  const fakes = require('../platform/testing.ts');
  for (const fake of Object.values(fakes)) {
    if (fake && typeof fake.reset === 'function') fake.reset();
  }
});

// Icons draw at once in tests, as they do after start-up: the icon font's faces count as loaded.
beforeAll(() =>
  require('expo-font').loadAsync(require('@expo/vector-icons/FontAwesome6').default.font),
);

// Renderers, editors and viewers that the app fetches on first use are there from the start in
// tests, which draw synchronously.
beforeAll(() => require('../core/components/lazy').preloadLazyModules());

// Animation frames are outside events in tests, as a touch or a reply is: each frame of an
// animation (the screen framework's timings and springs, stack transitions) runs inside act(),
// so the state it sets is applied within the test rather than after it. The animation engine's
// test set-up installs its own frame clock when it loads; that one is wrapped the same way.
{
  const { act } = require('react');
  let frame = global.requestAnimationFrame;
  const inAct = (callback) =>
    frame((time) => (global.IS_REACT_ACT_ENVIRONMENT ? act(() => callback(time)) : callback(time)));
  Object.defineProperty(global, 'requestAnimationFrame', {
    configurable: true,
    get: () => inAct,
    set: (clock) => {
      frame = clock;
    },
  });
}

// The ends of animations on the native driver, which the native modules' test double reports
// after a timer, reach React inside act() too.
{
  const { act } = require('react');
  const animated = require('react-native').NativeModules?.NativeAnimatedModule;
  if (animated?.startAnimatingNode?.mockImplementation) {
    animated.startAnimatingNode.mockImplementation((_id, _tag, _config, end) => {
      const finish = () => end({ finished: true });
      setTimeout(() => (global.IS_REACT_ACT_ENVIRONMENT ? act(finish) : finish()), 16);
    });
  }
}

// A list draws its further cells in a batch after a timer; that batch is the list's own frame, so
// it too reaches React inside act() rather than after the test has looked.
{
  const { act } = require('react');
  const { VirtualizedList } = require('@react-native/virtualized-lists').default;
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleInAct() {
    const timer = global.setTimeout;
    global.setTimeout = (callback, ms) =>
      timer(() => (global.IS_REACT_ACT_ENVIRONMENT ? act(callback) : callback()), ms);
    try {
      return schedule.call(this);
    } finally {
      global.setTimeout = timer;
    }
  };
}
