import type { TextStyle, ViewStyle } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';

/** The rounded border of a field: red in error, orange while focused, grey otherwise. */
export function fieldBoxStyle(focused: boolean, hasError: boolean): ViewStyle {
  const input = ThemeManager.getTheme().input;
  let borderColor: string = input.idleBorderColor;
  if (hasError) borderColor = input.errorBorderColor;
  else if (focused) borderColor = input.focusedBorderColor;
  return { borderRadius: input.borderRadius, borderWidth: input.borderWidth, borderColor };
}

/**
 * In the browser a focused input also gets the page's focus ring; the
 * field's own border already shows the focus.
 */
export const noFocusRing: TextStyle = { outlineWidth: 0, ...({ outlineStyle: 'none' } as unknown as TextStyle) };
