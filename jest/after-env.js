// Real HTTP for every test: nothing here relies on React Native's mocked networking, and the
// provider tests talk to the stand-in back end on a local port.
if (global.__nodeFetch) {
  global.fetch = global.__nodeFetch;
  global.Headers = global.__nodeHeaders;
  global.Request = global.__nodeRequest;
  global.Response = global.__nodeResponse;
}

// A test's screens come down as soon as it ends, before the test library's own clean-up, which
// first gives the event loop a turn: a reply or a timer still on its way (a screen's promotions,
// the tab view's hand-over after a switch) would land there on a mounted screen, outside act.
// Declared before the library loads, so that it runs first; the library is the copy loaded here
// (a test that resets the module registry would otherwise load a second one mid-test, whose
// own hooks cannot be declared there).
let testingLibrary;
afterEach(() => testingLibrary.cleanupAsync());
testingLibrary = require('@testing-library/react-native');

// Queries that wait for the screen or a reply get the suite's wait (timeouts.js).
testingLibrary.configure({ asyncUtilTimeout: require('./timeouts').WAIT_MS });

// Each test starts with fresh platform fakes.
beforeEach(() => {
  const fakes = require('../platform/testing.ts');
  for (const fake of Object.values(fakes)) {
    if (fake && typeof fake.reset === 'function') fake.reset();
  }
});

// Icons draw at once in tests, as they do after start-up: the icon font (its glyph table, which
// the browser fetches on first use, and its faces) counts as loaded.
beforeAll(() => require('../core/components/icons/iconFontAccess').loadIconFont());

// Renderers, editors and viewers that the app fetches on first use are there from the start in
// tests, which draw synchronously.
beforeAll(() => require('../core/components/lazy').preloadLazyModules());

// Frames, the ends of native-driver animations and a list's cell batches fire from timers: each
// reaches React inside act(), so the state it sets is applied within the test rather than after
// it. One may fire while a test's awaited act() is still flushing (it waits out turns of the
// event loop); an act() begun then closes the outer one's queue when it ends (React keeps one
// queue, not a nest of them), and a reply landing before the outer act's next turn would be
// outside act: the outer queue is put back.
const inAct = (() => {
  const React = require('react');
  const internals = React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  return (callback) => {
    if (!global.IS_REACT_ACT_ENVIRONMENT) return callback();
    const open = internals?.actQueue;
    try {
      return React.act(callback);
    } finally {
      if (open) internals.actQueue = open;
    }
  };
})();

// Animation frames (the screen framework's timings and springs, stack transitions). The
// animation engine's test set-up installs its own frame clock when it loads; that one is
// wrapped the same way.
{
  let frame = global.requestAnimationFrame;
  const framed = (callback) => frame((time) => inAct(() => callback(time)));
  Object.defineProperty(global, 'requestAnimationFrame', {
    configurable: true,
    get: () => framed,
    set: (clock) => {
      frame = clock;
    },
  });
}

// The ends of animations on the native driver, which the native modules' test double reports
// after a timer.
{
  const animated = require('react-native').NativeModules?.NativeAnimatedModule;
  if (animated?.startAnimatingNode?.mockImplementation) {
    animated.startAnimatingNode.mockImplementation((_id, _tag, _config, end) => {
      setTimeout(() => inAct(() => end({ finished: true })), 16);
    });
  }
}

// A list draws its further cells in a batch after a timer: that batch is the list's own frame.
{
  const { VirtualizedList } = require('@react-native/virtualized-lists').default;
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleInAct() {
    const timer = global.setTimeout;
    global.setTimeout = (callback, ms) => timer(() => inAct(callback), ms);
    try {
      return schedule.call(this);
    } finally {
      global.setTimeout = timer;
    }
  };
}

// A cache write arms the persisted cache's write debounce (a one-second timer); a file's last
// write would keep its worker alive past the run's end, which then forces it out. The file's
// pending debounce is released when the file ends: nothing reads the device cache after it.
{
  const triggers = require('apollo3-cache-persist/lib/cjs/Trigger');
  const Trigger = triggers.default;
  const made = [];
  triggers.default = class ReleasedTrigger extends Trigger {
    constructor(...args) {
      super(...args);
      made.push(this);
    }
  };
  afterAll(() => {
    for (const trigger of made) if (trigger.timeout != null) clearTimeout(trigger.timeout);
  });
}
