import type { View } from 'react-native';

/** Takes the placeholder's colour off a picture's box once the picture has come, without building it again. */
export function clearPlaceholder(box: View | null): void {
  // In the browser the box is the page's own element.
  const element = box as unknown as HTMLElement | null;
  if (element?.style) element.style.backgroundColor = 'transparent';
}

/** Gives a box that waits for a new picture (a recycled list cell) its own colour back: its style's, once the override is gone. */
export function restorePlaceholder(box: View | null, _colour: string): void {
  const element = box as unknown as HTMLElement | null;
  if (element?.style) element.style.backgroundColor = '';
}
