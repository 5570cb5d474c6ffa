// One Babel config for Metro (the web export) and Jest (all projects).
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
