import type { View } from 'react-native';

/** Takes the placeholder's colour off a picture's box once the picture has come, without building it again. */
export function clearPlaceholder(box: View | null): void {
  box?.setNativeProps?.({ style: { backgroundColor: 'transparent' } });
}

/** Gives a box that waits for a new picture (a recycled list cell) its own colour back. */
export function restorePlaceholder(box: View | null, colour: string): void {
  box?.setNativeProps?.({ style: { backgroundColor: colour } });
}
