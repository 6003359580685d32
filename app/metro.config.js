// Metro: SVG files are imported as components (react-native-svg-transformer);
// translation tables and information documents stay plain assets/modules.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { transformer, resolver } = config;

config.transformer = {
  ...transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...resolver,
  assetExts: resolver.assetExts.filter((ext) => ext !== 'svg').concat(['text']),
  sourceExts: [...resolver.sourceExts, 'svg'],
};

module.exports = config;
