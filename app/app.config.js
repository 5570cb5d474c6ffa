// The phone build's own settings, read from the build's environment (docs/phone-build.md) and
// laid over app.json: the push and analytics service files, and the crash-reporting project
// that the build uploads its source maps to. None of them lives in the repository.
module.exports = ({ config }) => {
  const env = process.env;
  const withFile = (platform, file) =>
    file ? { ...config[platform], googleServicesFile: file } : config[platform];
  return {
    ...config,
    android: withFile('android', env.GOOGLE_SERVICES_JSON),
    ios: withFile('ios', env.GOOGLE_SERVICE_INFO_PLIST),
    plugins: config.plugins.map((plugin) =>
      plugin === '@sentry/react-native/expo'
        ? [plugin, { organization: env.SENTRY_ORG ?? '', project: env.SENTRY_PROJECT ?? '' }]
        : plugin,
    ),
  };
};
