// Expo's preset, and the GraphQL documents compiled at build time: the app sends them without parsing them, so no
// GraphQL parser ships in the bundle.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [['babel-plugin-graphql-tag', { strip: true }]],
  };
};
