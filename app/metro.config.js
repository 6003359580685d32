// Metro: SVG files are imported as components (react-native-svg-transformer);
// translation tables and information documents stay plain assets/modules.
// Style sheets are plain files too, so the browser map links its own only
// when a map is first shown (instead of every page carrying it).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { transformer, resolver } = config;

config.transformer = {
  ...transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...resolver,
  assetExts: resolver.assetExts.filter((ext) => ext !== 'svg').concat(['text', 'css']),
  sourceExts: [...resolver.sourceExts.filter((ext) => ext !== 'css'), 'svg'],
};

module.exports = config;
