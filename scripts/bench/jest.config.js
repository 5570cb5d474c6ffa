/* global __dirname */
// The render benchmark runs under the phone preset, on its own (never part of the test run).
const { watchPlugins: _watch, ...iosPreset } = require('jest-expo/ios/jest-preset');
const root = require('path').join(__dirname, '..', '..');
const base = require('../../jest.config.js').projects[0];

module.exports = {
  ...iosPreset,
  rootDir: root,
  roots: ['<rootDir>/scripts/bench'],
  testMatch: ['**/*.bench.tsx'],
  setupFiles: base.setupFiles,
  setupFilesAfterEnv: base.setupFilesAfterEnv,
  testEnvironment: base.testEnvironment,
  transformIgnorePatterns: base.transformIgnorePatterns,
};
