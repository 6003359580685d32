import { Platform, View, type ViewProps } from 'react-native';

import type { TextDirection } from './supported_languages';

interface Props extends ViewProps {
  direction: TextDirection;
  /** The language of the text inside, for the browser (hyphenation, voices of screen readers). */
  lang?: string;
}

/**
 * A view laid out in `direction`. The browser build resolves start and end
 * (margins, paddings, `start`/`end` offsets) by its own direction setting,
 * so the view carries it as an attribute there, next to the layout style.
 */
export function DirectionView({ direction, lang, style, ...props }: Props) {
  const web = Platform.OS === 'web' ? ({ dir: direction, lang } as object) : null;
  return <View {...props} {...web} style={[style, { direction }]} />;
}
