// Metro for the web export and the phone builds: Expo's defaults (which find the workspace's
// packages) with the app's build rules, and the core's full entry as a script of its own.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const withBuildRules = require('./metro/buildRules');
const withFullCoreScript = require('./metro/fullCoreScript');

module.exports = withFullCoreScript(
  withBuildRules(getDefaultConfig(__dirname)),
  path.join(__dirname, '..', 'core', 'index.ts'),
);
