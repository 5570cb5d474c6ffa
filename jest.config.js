// Three Jest projects: the phone (jest-expo's iOS preset, which picks index.ts), the browser
// (jest-expo's web preset with react-native-web, which picks index.web.ts and runs *.test.web.*)
// and plain Node for the stand-in back end and the build scripts.
// Every project runs in a zone west of UTC, set here before any test makes a date: rules that
// read a time in local time instead of UTC break here as they would on a member's phone.
process.env.TZ = 'America/Los_Angeles';

const { watchPlugins: _iosWatch, ...iosPreset } = require('jest-expo/ios/jest-preset');
const { watchPlugins: _webWatch, ...webPreset } = require('jest-expo/web/jest-preset');

const appPackages = [
  'platform',
  'core',
  'news',
  'podcasts',
  'videos',
  'messaging',
  'events',
  'community',
  'onboarding',
  'varn-views',
  'app',
];
const roots = appPackages.map((p) => `<rootDir>/${p}`);

// Libraries that ship untranspiled sources and must go through Babel. Each is a name prefix:
// `react-native` also takes react-native-web, react-native-svg and the rest, `@react-native` the
// @react-native-community and @react-native-async-storage scopes, `expo` every expo-* module.
const transpiled = [
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  '@react-navigation',
  '@kichiyaki',
  'jsbarcode',
];
const transformIgnorePatterns = [
  `/node_modules/(?!(${transpiled.join('|')}))`,
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

module.exports = {
  // Every project's tests, the stand-in's and the scripts' too, get the suite's time (timeouts.js).
  testTimeout: require('./jest/timeouts').TEST_MS,
  // A worker keeps what its files loaded (the transformed libraries, their source maps) and
  // grows past a gigabyte over a run. Handing the remaining files to a fresh worker once one has
  // outgrown this keeps the machine's memory in bounds. It also sets how long the workers take
  // to exit as the run ends: nothing of theirs is open then, but giving their memory back takes
  // time in proportion to it, and Jest forces out any still there after half a second. With
  // every core busy twice over, 14 workers of up to 600 MB took up to 530 ms; of up to 300 MB,
  // 270 ms, for a run about a tenth longer.
  workerIdleMemoryLimit: '300MB',
  projects: [
    {
      ...iosPreset,
      displayName: 'phone',
      rootDir: __dirname,
      roots,
      testEnvironment: '<rootDir>/jest/environment.js',
      setupFiles: [...iosPreset.setupFiles, '<rootDir>/jest/setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/after-env.js'],
      testPathIgnorePatterns: [...iosPreset.testPathIgnorePatterns, '\\.test\\.web\\.'],
      transformIgnorePatterns,
    },
    {
      ...webPreset,
      displayName: 'web',
      rootDir: __dirname,
      roots,
      testEnvironment: '<rootDir>/jest/environment.web.js',
      testMatch: ['**/*.test.web.[jt]s?(x)'],
      moduleNameMapper: { ...webPreset.moduleNameMapper, '^react-native$': 'react-native-web' },
      setupFiles: [...webPreset.setupFiles, '<rootDir>/jest/setup.web.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/after-env.web.js'],
      transformIgnorePatterns,
    },
    {
      displayName: 'node',
      rootDir: __dirname,
      roots: ['<rootDir>/backend', '<rootDir>/scripts', '<rootDir>/e2e'],
      testEnvironment: '<rootDir>/jest/environment.node.js',
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      testMatch: ['**/*.test.[jt]s'],
    },
  ],
};
