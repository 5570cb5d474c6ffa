// Real HTTP for every test: nothing here relies on React Native's mocked networking, and the
// provider tests talk to the stand-in back end on a local port.
if (global.__nodeFetch) {
  global.fetch = global.__nodeFetch;
  global.Headers = global.__nodeHeaders;
  global.Request = global.__nodeRequest;
  global.Response = global.__nodeResponse;
}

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
