/* global __dirname */
// The benchmarks run on their own (never part of the test run): the render benchmarks under the
// phone preset, the web start-up and the Android bundle in Node (they export the app and the
// floor app, and drive the web exports in Chromium). `npm run bench` runs them one after another
// (none slows another) with Node's collector at hand between timed rounds.
const { watchPlugins: _watch, ...iosPreset } = require('jest-expo/ios/jest-preset');
const root = require('path').join(__dirname, '..', '..');
const [base, , node] = require('../../jest.config.js').projects;

module.exports = {
  projects: [
    {
      ...iosPreset,
      displayName: 'render',
      rootDir: root,
      roots: ['<rootDir>/scripts/bench'],
      testMatch: ['**/*.bench.tsx'],
      setupFiles: base.setupFiles,
      setupFilesAfterEnv: base.setupFilesAfterEnv,
      testEnvironment: base.testEnvironment,
      transformIgnorePatterns: base.transformIgnorePatterns,
    },
    {
      displayName: 'exports',
      rootDir: root,
      roots: ['<rootDir>/scripts/bench'],
      testMatch: ['**/*.bench.ts'],
      testEnvironment: 'node',
      transform: node.transform,
    },
  ],
};
