// Built by the app's own rules, so the floor differs from the app only in what it holds.
const { getDefaultConfig } = require('expo/metro-config');

const withBuildRules = require('../../../app/metro/buildRules');

module.exports = withBuildRules(getDefaultConfig(__dirname));
