// Metro for the web export and the phone builds: Expo's defaults (which find the workspace's
// packages) with the app's build rules.
const { getDefaultConfig } = require('expo/metro-config');

const withBuildRules = require('./metro/buildRules');

module.exports = withBuildRules(getDefaultConfig(__dirname));
