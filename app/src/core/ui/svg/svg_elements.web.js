// The browser's form of svg_elements.js: the same elements, from the library's DOM drawing.
export {
  Svg as default,
  Svg,
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Polygon,
  Rect,
  Stop,
} from 'react-native-svg/src/elements.web';
