// Metro: SVG files are imported as components (react-native-svg-transformer);
// translation tables and information documents stay plain assets/modules.
// Style sheets are plain files too, so the browser map links its own only
// when a map is first shown (instead of every page carrying it).
const { getDefaultConfig } = require('expo/metro-config');

// Release bundles are tree-shaken: exports nobody imports are left out of the web and Android
// bundles. Set here rather than in a shell so that every export (the scripts, the end-to-end
// build, the bench, `npm start`) gets the same bundle; EXPO_UNSTABLE_TREE_SHAKING=0 turns it off.
// Only production bundles are shaken, so the development server is unaffected. Imports are
// kept in their ES form for this (the default config's experimentalImportSupport).
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= process.env.EXPO_UNSTABLE_TREE_SHAKING;

const path = require('node:path');

const config = getDefaultConfig(__dirname);
const svgElementsDir = path.join(__dirname, 'src', 'core', 'ui', 'svg');
const svgElements = path.join(svgElementsDir, 'svg_elements');
const { transformer, resolver } = config;

config.transformer = {
  ...transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...resolver,
  assetExts: resolver.assetExts.filter((ext) => ext !== 'svg').concat(['text', 'css', 'woff2']),
  sourceExts: [...resolver.sourceExts.filter((ext) => ext !== 'css'), 'svg'],
  // Every import of the SVG library gets the app's own list of the elements it draws with
  // (src/core/ui/svg/svg_elements.js, .web.js in the browser), never the library's whole index.
  resolveRequest: (context, moduleName, platform) => {
    const request =
      moduleName === 'react-native-svg' && !context.originModulePath.startsWith(svgElementsDir) ? svgElements : moduleName;
    return (resolver.resolveRequest ?? context.resolveRequest)(context, request, platform);
  },
};

// Public settings (EXPO_PUBLIC_*) are written into the modules at build time; they join the cache
// key so that exports with different values (the end-to-end build carries the gallery) never share
// a cached module.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings].join('|');

module.exports = config;
