// Metro for the web export and the phone builds: Expo's defaults (which find the workspace's
// packages), plus redirects that keep whole libraries out of the bundle where one library
// imports them wholesale for a few functions.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

const shim = (name) => ({ type: 'sourceFile', filePath: path.join(__dirname, 'metro', name) });
const from = (context, library) =>
  context.originModulePath.split(path.sep).join('/').includes(`/node_modules/${library}/`);

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The calendar takes one lodash function and registers every dayjs locale; the app shows
  // its calendar in English, which dayjs holds itself.
  if (from(context, 'react-native-ui-datepicker')) {
    if (moduleName === 'lodash') return shim('lodash.js');
    if (moduleName === './locales') return shim('datepickerLocales.js');
  }
  // The HTML renderer takes one ramda function from the package's entry.
  if (moduleName === 'ramda' && from(context, 'react-native-render-html')) return shim('ramda.js');
  // The GraphQL client, the query tag and the app take only the language tools of the GraphQL
  // library; the library's own modules keep reaching each other as they do.
  if (moduleName === 'graphql' && !from(context, 'graphql')) return shim('graphql.js');
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// In the browser a module's code runs when it is first used rather than all of it before the
// first screen (the start-up checks go out some 50 ms sooner). Phones keep Expo's default: their
// feature packages already run on first use (the registry fetches each with import()), and
// inlining every require made the Android bytecode 1.5 MB larger.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = (await transformOptions?.(entryPoints, options, getDependencies)) ?? {};
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' },
  };
};

module.exports = config;
