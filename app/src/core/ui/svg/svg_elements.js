// A plain script, not TypeScript: it reaches into the library's sources, which the type check must not read.
// The vector elements the app draws with: the packaged icons and flags (compiled to components
// at build time) and the shimmer's gradient. The bundler hands this module to every import of
// the SVG library, so the library's other parts (XML and CSS readers, text, filters, masks,
// images, patterns) stay out of the bundle. An icon that needs another element adds it here.
export { default, default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as Defs } from 'react-native-svg/src/elements/Defs';
export { default as Ellipse } from 'react-native-svg/src/elements/Ellipse';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as LinearGradient } from 'react-native-svg/src/elements/LinearGradient';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Polygon } from 'react-native-svg/src/elements/Polygon';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Stop } from 'react-native-svg/src/elements/Stop';
