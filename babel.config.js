// Expo's preset, as without this file. React Native Paper's own plugin turns imports from its
// index into imports of the components used, so bundles carry only those; tests keep the index.
module.exports = function babelConfig(api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test
      ? []
      : [['react-native-paper/babel', { mappings: require.resolve('./bundling/paperImports.js') }]],
  };
};
