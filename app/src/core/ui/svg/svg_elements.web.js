// The browser's form of svg_elements.js: the same elements, each drawn as the page's own SVG element
// through react-native-web's element factory, which resolves styles (transforms and arrays among
// them), testID and the accessibility props as it does for views. The library's own web drawing is
// left out: the app's vector files need nothing of it beyond this (their attributes are plain texts).
import { unstable_createElement as createElement } from 'react-native';

/** The component drawing `tag`; a press handler, where given, is the element's click. */
function element(tag) {
  return function SvgElement({ onPress, ...props }) {
    return createElement(tag, onPress ? { ...props, onClick: onPress } : props);
  };
}

const Svg = element('svg');
const Circle = element('circle');
const Defs = element('defs');
const Ellipse = element('ellipse');
const G = element('g');
const LinearGradient = element('linearGradient');
const Path = element('path');
const Polygon = element('polygon');
const Rect = element('rect');
const Stop = element('stop');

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
};
