import droidBold from '../../../assets/fonts/droid_bold.woff2';
import droidRegular from '../../../assets/fonts/droid_regular.woff2';

/**
 * The browser loads the same fonts as WOFF2: a fifth smaller on the wire than
 * the compressed TTF, and the first screen waits for them.
 */
export const fontSources = { regular: droidRegular, bold: droidBold };
