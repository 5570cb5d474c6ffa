// The native modules' test double reports React Native version 1000.0.0; libraries that pick
// their code by version (the drawer skips the deprecated InteractionManager from 0.82 on)
// should see the version installed. Run again by a test that loads the modules afresh.
module.exports = function useInstalledReactNativeVersion() {
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const version = require('react-native').Platform.constants?.reactNativeVersion;
  if (version) Object.assign(version, { major, minor, patch });
};
