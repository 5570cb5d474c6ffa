// The platform modules that Jest replaces by their fakes (see jest/setup.js). Add each new
// module here.
module.exports = [
  'storage',
  'secureStore',
  'reachability',
  'device',
  'crypto',
  'browser',
  'linking',
  'appState',
  'lock',
  'files',
  'mime',
  'keyboard',
  'statusBar',
  'layoutAnimation',
  'dimensions',
  'image',
  'share',
  'clipboard',
  'tracking',
  'androidModules',
];
