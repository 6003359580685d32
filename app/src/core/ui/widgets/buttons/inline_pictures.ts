import type { ImageSourcePropType } from 'react-native';

/** On the phone every packaged picture is inside the app already; only the browser build inlines some. */
export const inlinePictures: Readonly<Record<string, ImageSourcePropType>> = {};
