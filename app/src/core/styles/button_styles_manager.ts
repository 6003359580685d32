import type { ViewStyle } from 'react-native';

import { ScreenManager } from '@/core/helpers/screen_manager';
import { ThemeManager } from '@/core/theme/theme_manager';

export interface ButtonStyle {
  container: ViewStyle;
  /** Colour laid over the button while pressed, when the style has one. */
  pressedOverlay?: string;
}

const HEIGHT = 56;

/** Shared button sizes; widths are fractions of the recorded screen width. */
export class ButtonStylesManager {
  static get basicSmall(): ButtonStyle {
    // At least this wide; a longer label widens the button rather than being cut.
    return { container: { minWidth: ScreenManager.width * 0.28, height: HEIGHT } };
  }

  static get basicFullWidth(): ButtonStyle {
    return { container: { width: ScreenManager.width * 0.9, height: HEIGHT } };
  }

  static get redFullWidth(): ButtonStyle {
    return {
      container: {
        width: ScreenManager.width * 0.9,
        height: HEIGHT,
        backgroundColor: ThemeManager.colors.error,
      },
      pressedOverlay: 'rgba(255, 255, 255, 0.3)',
    };
  }
}
