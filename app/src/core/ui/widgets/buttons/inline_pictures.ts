import type { ImageSourcePropType } from 'react-native';

/** On the phone every packaged picture is inside the app already; only the browser build inlines some. */
export function inlinePicture(_path: string): ImageSourcePropType | undefined {
  return undefined;
}
